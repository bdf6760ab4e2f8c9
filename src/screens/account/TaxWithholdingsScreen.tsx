/*
 * Shows the employee's tax withholding settings as read-only fields and points to the web app for
 * changes. The employee id feeds the loader, the loaded items are narrowed to one record, and
 * withholdingFields turns that into label and value pairs.
 */
import { useCallback } from 'react';

import { ScrollViewScreenContent, SkeletonContent, usePromise } from '../../components';
import { useCurrentEmployeeId } from '../../session';
import { loadWithholdings } from './accountData';
import { InfoField } from './components/InfoField';
import { WebAppCaption } from './components/WebAppCaption';
import { currentPhaseRecord, withholdingFields } from './recordFields';

/** The employee's tax withholding settings; a scheduled change is shown in place of the current one. */
export function TaxWithholdingsScreen() {
  const employeeId = useCurrentEmployeeId();
  // Without an employee id the load resolves to undefined and no request is made; the field
  // helpers then run on undefined items, as they do during loading.
  const load = useCallback(
    async () => (employeeId === undefined ? undefined : loadWithholdings(employeeId)),
    [employeeId],
  );
  const { data, error, loading, reload } = usePromise(load, [employeeId]);
  return (
    <ScrollViewScreenContent testID="taxWithholdings">
      <SkeletonContent loading={loading} error={error} retry={reload}>
        {withholdingFields(currentPhaseRecord(data?.items)).map(([label, value]) => (
          <InfoField key={label} label={label} value={value} />
        ))}
        <WebAppCaption lead="To update your tax witholdings, please use a web browser (mobile or desktop) and visit" />
      </SkeletonContent>
    </ScrollViewScreenContent>
  );
}
