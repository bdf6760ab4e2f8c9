/*
 * Renders the action area that the home data carries under the current earnings. The alert, the
 * helper text and the button are independent, and each appears only when the data has it. Pressing
 * the info icon logs an event and opens the alert, whose visibility is the one piece of state kept
 * here; pressing the button logs an event and then navigates if it has a target.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { Button, Icon, useStyleSheet } from '../../../components';
import { Analytics } from '../../../session';
import { useHomeScreenData } from '../HomeScreenContext';
import { Alert } from './Alert';

/** The headline's next step: why it is unavailable, a helper line, and the button that leads on. */
export function HomeScreenCurrentEarningsButton() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Undefined while there is no data or the data has no action area; both end in the null return
  // below.
  const actionArea = useHomeScreenData().data?.currentEarnings?.actionArea;
  const [alertShown, setAlertShown] = useState(false);
  const styles = useStyleSheet({
    panel: {
      minWidth: 320,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 12,
      paddingHorizontal: 12,
      paddingVertical: 8,
      backgroundColor: 'rgba(0, 0, 0, 0.25)',
    },
    helper: { color: '#FFFFFF', marginHorizontal: 8 },
    button: { borderColor: '#FFFFFF', marginLeft: 8 },
  });
  // Has to stay below the hooks, which React needs to run in the same order on every render.
  if (!actionArea) return null;
  const { unavailableAlert, helperText, button } = actionArea;

  return (
    <View style={styles.panel} testID="homeActionArea">
      {unavailableAlert ? (
        <>
          <IconButton
            icon={({ size, color }) => <Icon name="info-circle" size={size} color={color} />}
            iconColor="#FFFFFF"
            accessibilityLabel={unavailableAlert.title}
            testID="homeUnavailableInfoButton"
            onPress={() => {
              // Logged on each press of the icon, before the alert opens; closing the alert logs
              // nothing.
              Analytics.logCustomEvent('cashout_unavailable_info_press');
              setAlertShown(true);
            }}
          />
          <Alert
            visible={alertShown}
            title={unavailableAlert.title}
            message={unavailableAlert.message}
            dismiss="Got it"
            onDismiss={() => setAlertShown(false)}
            testID="homeUnavailableAlert"
          />
        </>
      ) : null}
      {helperText ? (
        <Text style={styles.helper} testID="homeHelperText">
          {helperText}
        </Text>
      ) : null}
      {button ? (
        <Button
          mode="outlined"
          textColor="#FFFFFF"
          style={styles.button}
          testID="homeEarningsButton"
          onPress={() => {
            // Sends the visible label, so rewording the button also changes what the event
            // reports.
            Analytics.logCustomEvent('earnings_button_press', { button_text: button.text });
            // A button without a target is still drawn and logged, but leads nowhere.
            if (button.navigation) navigation.navigate(button.navigation);
          }}
        >
          {button.text}
        </Button>
      ) : null}
    </View>
  );
}
