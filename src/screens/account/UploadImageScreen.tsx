import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useEffectEvent, useState } from 'react';
import { ProgressBar, Text } from 'react-native-paper';

import { failureMessage } from '../../api';
import { Label, lostAnswerTexts, ScrollViewScreenContent, useAppTheme, useWrite } from '../../components';
import type { AccountStackParamList } from '../../routes';
import { releaseImageUri } from '../../platform/imageUri';
import { useCurrentEnvironment, useCurrentSession, useCurrentUser } from '../../session';
import { rereadUploadedPicture, UploadAborted, uploadProfilePicture } from './accountData';
import { pictureUploadUrl, uploadProgress } from './profilePicture';

interface UploadState {
  text: string;
  progress: number;
  indeterminate: boolean;
}

const LOST_PHOTO_TEXTS = lostAnswerTexts('photo');

const PREPARING: UploadState = { text: 'Preparing...', progress: 0, indeterminate: true };

/** Uploads the chosen square photo, then reloads the session's records so every avatar shows it. */
export function UploadImageScreen({
  navigation,
  route,
}: StackScreenProps<AccountStackParamList, 'UploadImage'>) {
  const { imagePath } = route.params;
  const theme = useAppTheme();
  const user = useCurrentUser();
  const userId = user?.id;
  const picture = user?.pictureThumbnailUrl || undefined;
  const apiBaseUrl = useCurrentEnvironment().TANDREL_API_BASE_URL;
  const accessToken = useCurrentSession()?.accessToken;
  const [state, setState] = useState<UploadState>(PREPARING);
  // Bumped when an upload was dropped to start again with new settings, once the dropped one has let go.
  const [restarts, setRestarts] = useState(0);

  // A lost answer is judged by the user's photo as the service now has it.
  const upload = useWrite(uploadProfilePicture, {
    reread: rereadUploadedPicture,
    lostTexts: LOST_PHOTO_TEXTS,
    success: 'Photo updated',
    // The account stack stays open: its own snackbar shows the outcome.
    successOn: 'screen',
    failure: (error) =>
      error instanceof UploadAborted ? undefined : `⚠️ ${failureMessage(error, 'Failed to update photo')}`,
    onDone: () => navigation.goBack(),
    onFailed: (error) => {
      if (error instanceof UploadAborted) setRestarts((count) => count + 1);
      else navigation.goBack();
    },
    // The screen closes with the success.
    once: true,
  });

  // The token is read when a transfer starts: a renewal during the upload must not start it again.
  const currentToken = useEffectEvent(() => accessToken);
  // As it stood when the transfer started: the upload's own success changes it.
  const currentPicture = useEffectEvent(() => picture);
  const hasToken = !!accessToken;
  const start = upload.run;

  useEffect(() => {
    const token = currentToken();
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setState(PREPARING);
    if (!token || userId === undefined || userId === null) return;
    const controller = new AbortController();
    // While a dropped upload still holds the write, this start is refused; the drop then starts again.
    void start({
      imagePath,
      postUrl: pictureUploadUrl(apiBaseUrl, userId),
      accessToken: token,
      pictureBefore: currentPicture(),
      onprogress: (event) => {
        const progress = uploadProgress(event);
        setState({ text: 'Uploading...', progress: progress ?? 0, indeterminate: progress === undefined });
      },
      onStored: () => setState((current) => ({ ...current, text: 'Finishing up...' })),
      signal: controller.signal,
    });
    return () => controller.abort();
  }, [imagePath, userId, apiBaseUrl, hasToken, restarts, start]);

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
