import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect, useMemo } from 'react';
import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';

import { useHeaderActions } from '../../components';
import { shareFile } from '../../platform/sharing';

type PreviewParams = { Preview: { filename: string; uri: string } };

/** A downloaded file, shown in a locked-down web view, with the share sheet in the header. */
export function FilePreviewScreenIOS() {
  const navigation = useNavigation();
  const { filename, uri } = useRoute<RouteProp<PreviewParams, 'Preview'>>().params;

  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: filename, headerAlwaysRaised: true });
  }, [navigation, filename]);
  const headerActions = useMemo(
    () => ({ icon: 'share-alt', accessibilityLabel: 'Share', onPress: () => shareFile(uri) }),
    [uri],
  );
  useHeaderActions(navigation, headerActions);

  // Only the one local file loads here; a link inside it opens with the system instead.
  const readAccess = uri.slice(0, uri.lastIndexOf('/') + 1);
  return (
    <WebView
      style={{ flex: 1 }}
      source={{ uri }}
      originWhitelist={['file://*']}
      javaScriptEnabled={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowingReadAccessToURL={readAccess || uri}
      onShouldStartLoadWithRequest={(request) => {
        if (request.url === uri) return true;
        void Linking.openURL(request.url).catch(() => undefined);
        return false;
      }}
    />
  );
}
