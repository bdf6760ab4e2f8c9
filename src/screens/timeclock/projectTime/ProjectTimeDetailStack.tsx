/*
 * Sets up the modal's own navigator for the three steps of a project-time entry, inside the purple
 * theme and the modal's container. It starts at the project step even when the modal was opened
 * with a project already known, which that step then marks as selected. From there the screens
 * navigate to one another by route name, passing their parameters along.
 */
import type { RouteProp } from '@react-navigation/native';
import { ThemeProvider } from 'react-native-paper';

import { ModalStackContainer, PurpleTheme } from '../../../components';
import { createBrandStackNavigator } from '../../../navigation';
import type { RootStackParamList } from '../../../routes';
import { ProjectTimeDetailChooseProjectScreen } from './ProjectTimeDetailChooseProjectScreen';
import { ProjectTimeDetailChooseTaskScreen } from './ProjectTimeDetailChooseTaskScreen';
import { ProjectTimeDetailEnterTimeScreen } from './ProjectTimeDetailEnterTimeScreen';
import type { ProjectTimeDetailParamList } from './projectTimeRules';

/**
 * Typed by the shared parameter list, so the route names and parameters used by the three screens
 * are checked against it.
 */
const Stack = createBrandStackNavigator<ProjectTimeDetailParamList>();

/** The project-time entry: project, task, then the time; each step hands every parameter on. */
export function ProjectTimeDetailStack({
  route,
}: {
  route?: RouteProp<RootStackParamList, 'ProjectTimeDetail'>;
}) {
  // Given to all three steps as initial parameters. React Navigation lays the parameters of a
  // navigate call over them, so a newly chosen projectId wins over the one the modal was opened
  // with. Without a route they are undefined.
  const params = route?.params;
  return (
    <ThemeProvider theme={PurpleTheme}>
      <ModalStackContainer>
        <Stack.Navigator initialRouteName="ProjectTimeChooseProject">
          <Stack.Screen
            name="ProjectTimeChooseProject"
            component={ProjectTimeDetailChooseProjectScreen}
            initialParams={params}
            options={{ headerTitle: 'Select project', closeButtonShown: true }}
          />
          <Stack.Screen
            name="ProjectTimeChooseTask"
            component={ProjectTimeDetailChooseTaskScreen}
            initialParams={params}
            options={{ headerTitle: 'Select task' }}
          />
          <Stack.Screen
            name="ProjectTimeEnterTime"
            component={ProjectTimeDetailEnterTimeScreen}
            initialParams={params}
            options={{ headerTitle: 'Enter time', headerAlwaysRaised: true, headerMaxElevation: 0 }}
          />
        </Stack.Navigator>
      </ModalStackContainer>
    </ThemeProvider>
  );
}
