/*
 * Shows one home address as read-only fields, with a caption that sends the user to the web app
 * for changes. The loaded items are narrowed to a single record, which addressFields turns into
 * label and value pairs.
 */
import { ScrollViewScreenContent, SkeletonContent, usePromise, type SkeletonBar } from '../../components';
import { loadHomeAddresses } from './accountData';
import { InfoField } from './components/InfoField';
import { WebAppCaption } from './components/WebAppCaption';
import { addressFields, currentPhaseRecord } from './recordFields';

/**
 * Five pairs of a 20-high and a 14-high bar, then one full-width bar: 5 × 2 + 1 = 11 placeholders.
 * The flat() is needed because Array.from yields an array of pairs.
 */
const LAYOUT: readonly SkeletonBar[] = [
  ...Array.from({ length: 5 }, () => [
    { width: 150, height: 20, marginBottom: 4 },
    { width: 200, height: 14, marginBottom: 12 },
  ]).flat(),
  { width: '100%', height: 48 },
];

/** The home address on file; a change already scheduled is shown in place of the current one. */
export function HomeAddressScreen() {
  const { data, error, loading, reload } = usePromise(loadHomeAddresses, []);
  return (
    <ScrollViewScreenContent testID="homeAddress">
      <SkeletonContent loading={loading} error={error} retry={reload} layout={LAYOUT}>
        {addressFields(currentPhaseRecord(data?.items)).map(([label, value]) => (
          <InfoField key={label} label={label} value={value} />
        ))}
        <WebAppCaption lead="To update your address, please use a web browser (mobile or desktop) and visit" />
      </SkeletonContent>
    </ScrollViewScreenContent>
  );
}
