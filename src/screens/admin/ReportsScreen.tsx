/*
 * Shows one pressable cell that opens `FundingReport`, a route the surrounding stack must register
 * under that name.
 */
import { HorizontalRule, ListCell, ScrollViewScreenContent } from '../../components';
import type { ReportsScreenProps } from './paymentRoutes';

/** The company's reports; for now, the funding report. */
export function ReportsScreen({ navigation }: ReportsScreenProps<'Reports'>) {
  // A further report needs its own cell here and a matching route in the stack that holds this
  // screen.
  return (
    <ScrollViewScreenContent testID="reportsScreen">
      <ListCell
        title="Funding report"
        subtitle="View funding details of past payroll and one-time payments."
        onPress={() => navigation.navigate('FundingReport')}
        testID="fundingReportCell"
      />
      <HorizontalRule />
    </ScrollViewScreenContent>
  );
}
