import { useMemo, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Modal, StyleSheet, View, useWindowDimensions } from 'react-native';
import { IconButton, MD3DarkTheme, MD3LightTheme, Text, ThemeProvider } from 'react-native-paper';
import { en, registerTranslation, TimePicker } from 'react-native-paper-dates';

import { Button } from '../buttons';
import { ModalBackdrop } from '../dialogs/ModalBackdrop';
import { useAppTheme } from '../theme';
import { pickedHour } from './pickedHour';

// Registered with the modal's module, which loads on first use rather than at start-up.
registerTranslation('en', en);

export interface TimePickerModalProps {
  visible: boolean;
  /** The dialog's title, also its name for readers. */
  label: string;
  cancelLabel: string;
  confirmLabel: string;
  /** The time to start on, its hour 0 to 23; the device's current time when absent. */
  hours?: number;
  minutes?: number;
  locale?: string;
  onDismiss: () => void;
  /** The time chosen, its hour 0 to 23. */
  onConfirm: (picked: { hours: number; minutes: number }) => void;
}

type ClockPart = 'hours' | 'minutes';
type InputKind = 'picker' | 'keyboard';

const CARD_WIDTH = 328;
const EDGE = 8;

/**
 * The time-picker modal: the clock face (or the two fields) of the date-picker package in a dialog of the
 * kit's own. The package's dialog is a modal layer without a name and a fixed width wider than the
 * narrowest phones; this one is named by its label and never wider than the window.
 */
export default function TimePickerModal({
  visible,
  label,
  cancelLabel,
  confirmLabel,
  hours,
  minutes,
  locale,
  onDismiss,
  onConfirm,
}: TimePickerModalProps) {
  const appTheme = useAppTheme();
  const window = useWindowDimensions();
  // The clock reads the newer theme's shape, in the app's primary colour on the app's own surface: the
  // newer theme's tinted surface leaves primary-coloured buttons short of a readable contrast.
  const theme = useMemo(() => {
    const base = appTheme.dark ? MD3DarkTheme : MD3LightTheme;
    return {
      ...base,
      colors: {
        ...base.colors,
        primary: appTheme.colors.primary,
        elevation: { ...base.colors.elevation, level3: appTheme.colors.surface },
      },
    };
  }, [appTheme.dark, appTheme.colors.primary, appTheme.colors.surface]);

  const [inputKind, setInputKind] = useState<InputKind>('picker');
  const [focused, setFocused] = useState<ClockPart>('hours');
  const [picked, setPicked] = useState(() => startingTime(hours, minutes));
  // Each opening starts from the owner's time.
  const [opened, setOpened] = useState(false);
  if (visible !== opened) {
    setOpened(visible);
    if (visible) {
      setPicked(startingTime(hours, minutes));
      setFocused('hours');
    }
  }

  const width = Math.min(CARD_WIDTH, window.width - 2 * EDGE);
  const styles = useMemo(() => modalStyles(theme, width), [theme, width]);

  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      presentationStyle="overFullScreen"
      supportedOrientations={['portrait', 'landscape']}
      statusBarTranslucent
      onRequestClose={onDismiss}
      // The web draws the modal layer as a dialog, which needs a name.
      accessibilityLabel={label}
    >
      <ThemeProvider theme={theme}>
        {/* Taps beside the card; readers use "Cancel", so the backdrop is not read out. */}
        <ModalBackdrop style={styles.backdrop} onPress={onDismiss} />
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <KeyboardAvoidingView style={styles.centre} behavior="padding" pointerEvents="box-none">
            <View style={styles.card}>
              <Text style={styles.label} maxFontSizeMultiplier={1.5}>
                {label}
              </Text>
              <View style={styles.picker}>
                <TimePicker
                  locale={locale}
                  inputType={inputKind}
                  focused={focused}
                  hours={picked.hours}
                  minutes={picked.minutes}
                  onFocusInput={setFocused}
                  onChange={(next) => {
                    if (next.focused) setFocused(next.focused);
                    // The switch is the one control that reports with the hours field focused.
                    const switched = next.focused === 'hours';
                    setPicked((current) => ({
                      hours: pickedHour(current.hours, next.hours, switched),
                      minutes: next.minutes,
                    }));
                  }}
                />
              </View>
              <View style={styles.bottom}>
                <IconButton
                  icon={inputKind === 'picker' ? 'keyboard-outline' : 'clock-outline'}
                  iconColor={theme.colors.onSurface}
                  size={24}
                  style={{ margin: 0 }}
                  accessibilityLabel="toggle keyboard"
                  onPress={() => {
                    Keyboard.dismiss();
                    setInputKind(inputKind === 'picker' ? 'keyboard' : 'picker');
                  }}
                />
                <View style={styles.spacer} />
                <Button onPress={onDismiss}>{cancelLabel}</Button>
                <Button onPress={() => onConfirm(picked)}>{confirmLabel}</Button>
              </View>
            </View>
          </KeyboardAvoidingView>
        </View>
      </ThemeProvider>
    </Modal>
  );
}

function startingTime(hours: number | undefined, minutes: number | undefined) {
  const now = new Date();
  return { hours: hours ?? now.getHours(), minutes: minutes ?? now.getMinutes() };
}

function modalStyles(theme: typeof MD3LightTheme, width: number) {
  return StyleSheet.create({
    backdrop: { ...StyleSheet.absoluteFill, backgroundColor: theme.colors.backdrop },
    centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
    card: {
      width,
      borderRadius: 28,
      paddingVertical: 8,
      backgroundColor: theme.colors.elevation.level3,
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 5 },
      shadowOpacity: 0.34,
      shadowRadius: 6.27,
      elevation: 3,
    },
    label: {
      ...theme.fonts.labelMedium,
      color: theme.colors.onSurfaceVariant,
      letterSpacing: 1,
      fontSize: 13,
      paddingHorizontal: 24,
      paddingTop: 16,
    },
    picker: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 20, paddingBottom: 16 },
    bottom: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 8 },
    spacer: { flex: 1 },
  });
}
