import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useEffectEvent, useState } from 'react';
import { ProgressBar, Text } from 'react-native-paper';

import { Label, ScrollViewScreenContent, useAppTheme, useMountedRef, useSnackbar } from '../../components';
import type { AccountStackParamList } from '../../navigation';
import { releaseImageUri } from '../../platform/imageUri';
import {
  refreshAuxiliarySessionDataAsync,
  useCurrentEnvironment,
  useCurrentSession,
  useCurrentUser,
} from '../../session';
import { pictureUploadUrl, uploadProgress } from './profilePicture';
import { uploadImage } from './upload/uploadImage';

interface UploadState {
  text: string;
  progress: number;
  indeterminate: boolean;
}

const PREPARING: UploadState = { text: 'Preparing...', progress: 0, indeterminate: true };

/** Uploads the chosen square photo, then reloads the session's records so every avatar shows it. */
export function UploadImageScreen({
  navigation,
  route,
}: StackScreenProps<AccountStackParamList, 'UploadImage'>) {
  const { imagePath } = route.params;
  const theme = useAppTheme();
  const mounted = useMountedRef();
  const { show } = useSnackbar();
  const userId = useCurrentUser()?.id;
  const apiBaseUrl = useCurrentEnvironment().TANDREL_API_BASE_URL;
  const accessToken = useCurrentSession()?.accessToken;
  const [state, setState] = useState<UploadState>(PREPARING);

  // The token is read when a transfer starts: a renewal during the upload must not start it again.
  const currentToken = useEffectEvent(() => accessToken);
  const hasToken = !!accessToken;

  useEffect(() => {
    const token = currentToken();
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setState(PREPARING);
    if (!token || userId === undefined || userId === null) return;
    const handle = uploadImage({
      fileUri: imagePath,
      postUrl: pictureUploadUrl(apiBaseUrl, userId),
      accessToken: token,
      onprogress: (event) => {
        const progress = uploadProgress(event);
        setState({ text: 'Uploading...', progress: progress ?? 0, indeterminate: progress === undefined });
      },
      onsuccess: () => {
        setState((current) => ({ ...current, text: 'Finishing up...' }));
        refreshAuxiliarySessionDataAsync()
          .catch((error: unknown) => {
            // The photo is stored; the avatars show it after the next reload of the records.
            console.warn('The photo was stored but the records did not reload', (error as Error)?.message);
          })
          .then(() => {
            show('Photo updated');
            if (mounted.current) navigation.goBack();
          });
      },
      onerror: (error) => {
        show(`⚠️ ${error.message || 'Failed to update photo'}`);
        if (mounted.current) navigation.goBack();
      },
    });
    return () => handle.abort();
  }, [imagePath, userId, apiBaseUrl, hasToken, mounted, navigation, show]);

  useEffect(() => () => releaseImageUri(imagePath), [imagePath]);

  return (
    <ScrollViewScreenContent testID="uploadImage">
      <Label>Uploading file</Label>
      <Text testID="uploadStatus">{state.text}</Text>
      <ProgressBar
        progress={state.progress}
        indeterminate={state.indeterminate}
        color={theme.colors.accent}
      />
    </ScrollViewScreenContent>
  );
}
