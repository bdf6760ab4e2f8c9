import type { ComponentProps } from 'react';
import { MD3DarkTheme, MD3LightTheme, ThemeProvider } from 'react-native-paper';
import { en, registerTranslation, TimePickerModal as PaperTimePickerModal } from 'react-native-paper-dates';

import { useAppTheme } from '../theme';

// Registered with the modal's module, which loads on first use rather than at start-up.
registerTranslation('en', en);

/** The time-picker modal, drawn with the newer theme shape it reads, in the app's primary and surface colours. */
export default function TimePickerModal(props: ComponentProps<typeof PaperTimePickerModal>) {
  const appTheme = useAppTheme();
  const base = appTheme.dark ? MD3DarkTheme : MD3LightTheme;
  // On the app's own surface colour: the newer theme's tinted dialog surface leaves the primary-coloured
  // buttons short of a readable contrast.
  const theme = {
    ...base,
    colors: {
      ...base.colors,
      primary: appTheme.colors.primary,
      elevation: { ...base.colors.elevation, level3: appTheme.colors.surface },
    },
  };
  return (
    <ThemeProvider theme={theme}>
      <PaperTimePickerModal {...props} />
    </ThemeProvider>
  );
}
