import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { IconButton } from 'react-native-paper';

import { UserPictureApi } from '../../api';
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
} from '../../components';
import type { AccountStackParamList } from '../../navigation';
import { refreshAuxiliarySessionDataAsync, useCurrentEmployee, useCurrentUser } from '../../session';
import {
  checkCameraAccess,
  checkPhotoLibraryAccess,
  cropImage,
  openCamera,
  openPhotoLibrary,
} from './pictureSteps';

const userPictureApi = new UserPictureApi();

const messageOf = (error: unknown) => (error instanceof Error && error.message ? error.message : undefined);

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

  if (!user) return null;
  const hasPhoto = !!user.pictureThumbnailUrl;

  const choose = async (check: () => Promise<boolean>, pick: typeof openCamera) => {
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
    } catch (error) {
      // The sheet stays, so the user can try again or cancel.
      show(messageOf(error) ?? 'The operation could not be completed');
    }
  };

  const deletePhoto = async () => {
    try {
      if (user.id === undefined || user.id === null) throw new Error('Missing current user ID');
      await userPictureApi.deleteUserPicture({ userId: user.id });
      await refreshAuxiliarySessionDataAsync();
      show('Successfully deleted profile picture');
    } catch (error) {
      show(messageOf(error) ?? 'Failed to delete profile picture');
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
        onPress={() => setSheetShown(true)}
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
            onPress={deletePhoto}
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
