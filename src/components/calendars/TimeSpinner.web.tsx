import { createElement } from 'react';

import { useAppTheme } from '../theme';
import type { TimeSpinnerProps } from './TimeSpinnerProps';

export type { TimeSpinnerProps } from './TimeSpinnerProps';

/** The browser's own time field, to the second, in place of the phone's wheel. */
export function TimeSpinner({ value, onChange }: TimeSpinnerProps) {
  const theme = useAppTheme();
  return createElement('input', {
    type: 'time',
    step: 1,
    value: value ?? '',
    'aria-label': 'Time',
    onChange: (event: { target: { value: string } }) => {
      const text = event.target.value;
      // Browsers leave the seconds out while they are zero.
      if (/^\d{2}:\d{2}$/.test(text)) onChange(`${text}:00`);
      else if (/^\d{2}:\d{2}:\d{2}$/.test(text)) onChange(text);
    },
    style: {
      alignSelf: 'center',
      margin: 8,
      padding: 8,
      fontSize: 16,
      fontFamily: theme.fonts.regular.fontFamily,
      color: theme.colors.text,
      background: 'transparent',
      border: `1px solid ${theme.colors.border}`,
      borderRadius: 8,
    },
  });
}
