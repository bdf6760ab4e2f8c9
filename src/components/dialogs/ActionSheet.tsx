import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Modal, Platform, View } from 'react-native';
import { Surface, Text, TouchableRipple } from 'react-native-paper';
import { SafeAreaProvider, SafeAreaView, initialWindowMetrics } from 'react-native-safe-area-context';

import { selectionFeedback } from '../../platform/haptics';
import { HorizontalRule, StackView, useGutters, useStyleSheet } from '../layout';
import { Label } from '../text';
import { useAppTheme } from '../theme';
import { ModalBackdrop } from './ModalBackdrop';

export interface ActionSheetProps {
  visible: boolean;
  /** Whether the user may close the sheet, and whether it has a cancel row. */
  cancelable?: boolean;
  onRequestClose?: () => void;
  prompt?: string;
  cancelButtonTitle?: string;
  /** The choices, as a rule list cells. */
  children?: ReactNode;
}

const RISE_MS = 350;
const TRAVEL = 40;
const useNativeDriver = Platform.OS !== 'web';

/** A sheet of choices rising from the bottom of the screen; its owner shows and hides it. */
export function ActionSheet({
  visible,
  cancelable = false,
  onRequestClose,
  prompt,
  cancelButtonTitle = 'Cancel',
  children,
}: ActionSheetProps) {
  const theme = useAppTheme();
  const gutters = useGutters();
  const [rise] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!visible) return;
    rise.setValue(0);
    const animation = Animated.timing(rise, {
      toValue: 1,
      duration: RISE_MS,
      easing: Easing.inOut(Easing.back(1.7)),
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [visible, rise]);

  const close = () => {
    if (cancelable) onRequestClose?.();
  };

  const styles = useStyleSheet({
    overlay: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
    area: { flex: 1, justifyContent: 'flex-end' },
    sheet: { marginLeft: 16, marginRight: 16, marginBottom: 16 },
    surface: { borderRadius: theme.roundness },
    column: { overflow: 'hidden', borderRadius: theme.roundness },
    block: { padding: gutters.inside },
    prompt: {
      fontFamily: theme.fonts.medium.fontFamily,
      fontSize: 14,
      letterSpacing: 0.8,
      textTransform: 'uppercase',
      color: theme.colors.text,
    },
    cancel: { padding: gutters.inside, alignItems: 'center', justifyContent: 'center' },
  });

  return (
    <Modal
      transparent
      animationType="fade"
      supportedOrientations={['portrait', 'portrait-upside-down', 'landscape']}
      visible={visible}
      onRequestClose={close}
      // The web draws the modal layer as a dialog, which needs a name.
      accessibilityLabel={prompt || 'Actions'}
    >
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        {/* Taps beside the sheet; readers use the cancel row, so the backdrop is not read out. */}
        <ModalBackdrop style={styles.overlay} onPress={close} />
        {/* A sheet closing (its entry pressed) takes no more presses while it fades: a second press on the
            entry would be a second write once the first has ended. */}
        <SafeAreaView style={styles.area} pointerEvents={visible ? 'box-none' : 'none'}>
          <Animated.View
            style={[
              styles.sheet,
              {
                opacity: rise.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' }),
                transform: [
                  { translateY: rise.interpolate({ inputRange: [0, 1], outputRange: [TRAVEL, 0] }) },
                ],
              },
            ]}
          >
            <Surface style={styles.surface}>
              <View style={styles.column}>
                <StackView spacing={16} style={styles.block}>
                  {prompt ? <Text style={styles.prompt}>{prompt}</Text> : null}
                  {children}
                </StackView>
                {cancelable ? (
                  <>
                    <HorizontalRule />
                    <TouchableRipple
                      borderless
                      accessibilityRole="button"
                      style={styles.cancel}
                      onPress={() => {
                        selectionFeedback();
                        onRequestClose?.();
                      }}
                    >
                      <Label>{cancelButtonTitle}</Label>
                    </TouchableRipple>
                  </>
                ) : null}
              </View>
            </Surface>
          </Animated.View>
        </SafeAreaView>
      </SafeAreaProvider>
    </Modal>
  );
}
