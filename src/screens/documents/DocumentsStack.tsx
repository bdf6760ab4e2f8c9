/*
 * Nests a small stack inside the app's navigation, with the documents screen at its root and the
 * file preview pushed over it. Parameters given to the route that hosts this stack pass on to the
 * documents screen as its initial ones.
 */
import type { ParamListBase } from '@react-navigation/native';

import { createBrandStackNavigator } from '../../navigation';
import { DocumentsScreen } from './DocumentsScreen';
import { FilePreviewScreenIOS } from './FilePreviewScreenIOS';

/**
 * Made at module level so that the navigator keeps one identity; made during a render, it would be
 * a new component each time and its screens would remount.
 */
const Stack = createBrandStackNavigator<ParamListBase>();

/** The worker's tax documents, with a file's preview pushed within it. */
export function DocumentsStack({ route }: { route?: { params?: object } }) {
  // The stack starts on Documents because the preview takes filename and uri from its route
  // parameters and cannot draw without them.
  return (
    <Stack.Navigator initialRouteName="Documents">
      <Stack.Screen
        name="Documents"
        component={DocumentsScreen}
        initialParams={route?.params}
        options={{
          headerTitle: 'Documents',
          avatarShown: true,
          timeclockShown: true,
          drawerToggleShown: true,
        }}
      />
      <Stack.Screen name="DocumentFilePreviewIOS" component={FilePreviewScreenIOS} />
    </Stack.Navigator>
  );
}
