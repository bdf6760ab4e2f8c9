/*
 * Draws a pay stub as a list row and handles its download. A tap fetches a link, then hands its
 * address to openFile with a file name and a way to push the preview screen. Both steps share one
 * try block, so a failure in either ends in the same snackbar.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback } from 'react';

import { failureMessage, type PayStub } from '../../api';
import { formatCurrency, formatDate, ListCell, useMountedRef, useSnackbar } from '../../components';
import { openFile, payStubFileName } from '../documents';
import { loadPayStubLink } from './earningsData';

/** One pay stub; a tap asks for its PDF's address and opens it. */
export const EarningsListCell = memo(function EarningsListCell({ paystub }: { paystub: PayStub }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const snackbar = useSnackbar();
  const mounted = useMountedRef();

  const onPress = useCallback(async () => {
    try {
      // The link is requested anew on each tap and not kept.
      const link = await loadPayStubLink(paystub);
      await openFile({
        url: link?.url,
        fileName: payStubFileName(paystub.date, paystub.id),
        missingUrlMessage: 'Missing paystub download URL',
        // Reads the ref when openFile asks, so the reply reflects the row at that moment, not at
        // the time of the tap.
        isShown: () => mounted.current,
        preview: (params) => navigation.navigate('EarningsFilePreviewIOS', params),
      });
    } catch (error) {
      // Reported even when the worker has left the list meanwhile.
      snackbar.show(`Download failed: ${failureMessage(error)}`);
    }
  }, [paystub, mounted, navigation, snackbar]);

  return (
    <ListCell
      title={formatDate(paystub.date, 'MMM D, YYYY') ?? ''}
      subtitle={formatCurrency(paystub.netEarnings)}
      onPress={onPress}
      testID="earningsStubRow"
    />
  );
});
