import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';
import { Card, Text, TouchableRipple } from 'react-native-paper';

import { accessibleState, Badge, Icon, useStyleSheet, useWrite } from '../../../components';
import { dismissTaxDocuments, lastTaxYear, rereadDismissedTaxDocuments } from '../homeData';
import { useHomeScreenData } from '../HomeScreenContext';

/** "Your … tax documents are ready": dismissed on the server, then the documents open. */
export function HomeScreenTaxDocumentNoticeCard() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data, refetch } = useHomeScreenData();
  const year = lastTaxYear();
  const styles = useStyleSheet({
    card: { overflow: 'hidden' },
    touchable: { padding: 12 },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
    badge: { alignSelf: 'flex-start' },
  });
  // One dismissal and one reload of the home at a time; the documents open last, whatever the outcome.
  const openDocuments = () => navigation.navigate('Documents');
  const dismiss = useWrite(() => dismissTaxDocuments(year, refetch), {
    // A lost answer is judged by whether the service still has the year's forms undismissed.
    reread: () => rereadDismissedTaxDocuments(year, refetch),
    failure: 'Failed to dismiss',
    onDone: openDocuments,
    onFailed: openDocuments,
  });
  if (!data?.taxDocs) return null;
  return (
    // The card only frames the notice: a pressable card would be a second, unnamed stop of its own.
    <Card style={styles.card}>
      <TouchableRipple
        style={styles.touchable}
        onPress={() => void dismiss.run()}
        disabled={dismiss.busy}
        testID="homeTaxNotice"
        accessibilityRole="button"
        {...accessibleState({ disabled: dismiss.busy, busy: dismiss.busy })}
      >
        <View>
          <View style={styles.badge}>
            <Badge size="small" color="light-gray">
              Tax Document
            </Badge>
          </View>
          <View style={styles.row}>
            <Text>{`Your ${year} tax documents are ready`}</Text>
            <Icon aria-hidden name="chevron-right" size={14} />
          </View>
        </View>
      </TouchableRipple>
    </Card>
  );
}
