import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import type { DistributionAccount } from '../../../api';
import { ScrollViewScreenContent, SkeletonContent, usePromise } from '../../../components';
import { useCurrentUser } from '../../../session';
import { loadDistributionAccounts } from '../accountData';

export interface RestoredPayoutRecordProps {
  /** The route parameters the opener would have carried, from a fresh payout list; none when it is gone. */
  find: (list: readonly DistributionAccount[] | null | undefined) => object | undefined;
}

/**
 * An editor opened from its address alone (a reload): it reads the payout list first and hands its screen
 * the record the list holds, as the opener would have, or goes back to the list below when it has gone.
 */
export function RestoredPayoutRecord({ find }: RestoredPayoutRecordProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const userId = useCurrentUser()?.id ?? undefined;
  const load = usePromise(
    async () => (userId === undefined ? undefined : { list: await loadDistributionAccounts(userId) }),
    [userId],
  );
  const found = load.data ? find(load.data.list) : undefined;
  const gone = load.data !== undefined && found === undefined;
  useEffect(() => {
    if (found) navigation.setParams(found);
    else if (gone) navigation.goBack();
  }, [found, gone, navigation]);

  return (
    <ScrollViewScreenContent>
      <SkeletonContent loading={load.loading || !load.error} error={load.error} retry={load.reload} />
    </ScrollViewScreenContent>
  );
}
