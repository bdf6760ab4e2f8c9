/*
 * Turns one file record into a pressable row: the tap passes its URL, cache name and preview
 * callback to openFile, and errors along the way end in one snackbar.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback } from 'react';

import { failureMessage, type MyFile } from '../../api';
import { ListCell, useMountedRef, useSnackbar } from '../../components';
import { cacheFileName } from './fileNames';
import { openFile } from './openFile';

/** One tax form; a tap opens it, and a failure is reported while the row is shown. */
export const DocumentsListCell = memo(function DocumentsListCell({ file }: { file: MyFile }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const snackbar = useSnackbar();
  const mounted = useMountedRef();
  const fileName = file.document?.fileName;

  const onPress = useCallback(async () => {
    try {
      // Thrown inside the try so that a nameless file, whose row has an empty title, still answers
      // the tap with a message.
      if (!fileName) throw new Error('Missing document filename');
      // Without the await, a rejected open would escape the catch below.
      await openFile({
        url: file.document?.url,
        fileName: cacheFileName(fileName, file.id),
        missingUrlMessage: 'Missing document download URL',
        // Reads the ref when called, so the answer is current rather than fixed at the tap.
        isShown: () => mounted.current,
        preview: (params) => navigation.navigate('DocumentFilePreviewIOS', params),
      });
    } catch (error) {
      if (mounted.current) snackbar.show(`Download failed: ${failureMessage(error)}`);
    }
  }, [file, fileName, mounted, navigation, snackbar]);

  return <ListCell title={fileName ?? ''} onPress={onPress} testID="documentsRow" />;
});
