import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { Badge, Icon, useSnackbar, useStyleSheet } from '../../../components';
import { useHomeScreenData } from '../HomeScreenContext';
import { dismissTaxDocuments } from '../taxDocumentNotice';
import { lastTaxYear } from '../homeScreenData';

/** "Your … tax documents are ready": dismissed on the server, then the documents open. */
export function HomeScreenTaxDocumentNoticeCard() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const snackbar = useSnackbar();
  const { data, refetch } = useHomeScreenData();
  const year = lastTaxYear();
  const styles = useStyleSheet({
    card: { padding: 12 },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
    badge: { alignSelf: 'flex-start' },
  });
  const onPress = useCallback(
    () =>
      dismissTaxDocuments({
        year,
        refetch,
        showMessage: (message) => snackbar.show(message),
        openDocuments: () => navigation.navigate('Documents'),
      }),
    [year, refetch, snackbar, navigation],
  );
  if (!data?.taxDocs) return null;
  return (
    <Card
      style={styles.card}
      onPress={() => void onPress()}
      testID="homeTaxNotice"
      accessibilityRole="button"
    >
      <View style={styles.badge}>
        <Badge size="small" color="light-gray">
          Tax Document
        </Badge>
      </View>
      <View style={styles.row}>
        <Text>{`Your ${year} tax documents are ready`}</Text>
        <Icon name="chevron-right" size={14} />
      </View>
    </Card>
  );
}
