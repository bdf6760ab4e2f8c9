import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { IconButton } from 'react-native-paper';

import {
  ActionSheet,
  Avatar,
  ConfirmationTarget,
  Link,
  ListCell,
  OpenAppSettingsModal,
  StackView,
  useAppTheme,
  useGutters,
  useMountedRef,
  useSnackbar,
  useWrite,
} from '../../components';
import type { AccountStackParamList } from '../../routes';
import { useCurrentEmployee, useCurrentUser } from '../../session';
import { deleteProfilePicture, rereadDeletedProfilePicture } from './accountData';
import {
  checkCameraAccess,
  checkPhotoLibraryAccess,
  cropImage,
  openCamera,
  openPhotoLibrary,
} from './pictureSteps';

// The picker's and the crop's own failures speak of file types and modules, not of the user's picture.
const PICTURE_FAILED = 'The photo could not be used. Please choose a picture and try again.';

/** The avatar with the links that add, replace or delete the profile photo. */
export function ProfilePictureEditor() {
  const navigation = useNavigation<NavigationProp<AccountStackParamList>>();
  const user = useCurrentUser();
  const employee = useCurrentEmployee();
  const theme = useAppTheme();
  const gutters = useGutters();
  const mounted = useMountedRef();
  const { show } = useSnackbar();
  const [sheetShown, setSheetShown] = useState(false);
  const [permissionShown, setPermissionShown] = useState(false);
  // One choice per opening of the sheet: a second tap on a row while the sheet closes would pick again,
  // and the second picture would start the upload over (the first one's request already sent).
  const chosen = useRef(false);
  // A lost answer is judged by the user's photo as the service now has it.
  const remove = useWrite(deleteProfilePicture, {
    reread: rereadDeletedProfilePicture,
    success: 'Successfully deleted profile picture',
    // The account stack stays open: its own snackbar shows the outcome.
    successOn: 'screen',
    failure: 'Failed to delete profile picture',
  });

  if (!user) return null;
  const hasPhoto = !!user.pictureThumbnailUrl;

  const choose = async (check: () => Promise<boolean>, pick: typeof openCamera) => {
    if (chosen.current) return;
    chosen.current = true;
    try {
      if (!(await check())) {
        if (mounted.current) {
          setSheetShown(false);
          setPermissionShown(true);
        }
        return;
      }
      const image = await pick();
      const imagePath = image ? await cropImage(image) : undefined;
      if (!mounted.current) return;
      setSheetShown(false);
      if (imagePath) navigation.navigate('UploadImage', { imagePath });
    } catch {
      // The sheet's backdrop would hide the message: the sheet goes first, and "Update photo" opens it again.
      if (!mounted.current) return;
      setSheetShown(false);
      show(PICTURE_FAILED);
    }
  };

  return (
    <StackView horizontal itemsCentered spacing={gutters.inside} testID="profilePictureEditor">
      <Avatar
        subject={{ ...user, businessName: employee?.payeeType?.businessName ?? undefined }}
        size={60}
        testID="profilePictureAvatar"
      />
      <Link
        title={hasPhoto ? 'Update photo' : 'Add photo'}
        onPress={() => {
          chosen.current = false;
          setSheetShown(true);
        }}
        testID="profilePictureLink"
      />
      {hasPhoto ? (
        <ConfirmationTarget
          heading="Delete photo"
          message="Are you sure you want to delete your photo?"
          confirmButtonTitle="Yes, delete"
          cancelButtonTitle="No, cancel"
        >
          <IconButton
            icon="fal-trash-alt"
            size={24}
            iconColor={theme.colors.primary}
            accessibilityLabel="Delete photo"
            testID="profilePictureDelete"
            disabled={remove.busy}
            // The dialog's button spins until this settles, and then the dialog closes.
            onPress={() => remove.run(user.id)}
          />
        </ConfirmationTarget>
      ) : null}
      <ActionSheet visible={sheetShown} cancelable onRequestClose={() => setSheetShown(false)}>
        <ListCell title="Take photo" onPress={() => choose(checkCameraAccess, openCamera)} />
        <ListCell
          title="Choose from photos"
          onPress={() => choose(checkPhotoLibraryAccess, openPhotoLibrary)}
        />
      </ActionSheet>
      <OpenAppSettingsModal
        visible={permissionShown}
        title="Allow camera and photo access"
        message="You can grant access in settings to upload a photo or take a new photo."
        onCancel={() => setPermissionShown(false)}
      />
    </StackView>
  );
}
