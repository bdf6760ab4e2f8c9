import type { ReactNode } from 'react';

import { StackView } from '../layout';
import { useAppTheme } from '../theme';
import { Icon } from './Icon';

/** The empty-state mark above a caption such as "No open shifts.". */
export function Squirrel({ children }: { children?: ReactNode }) {
  const theme = useAppTheme();
  return (
    <StackView itemsCentered spacing={8}>
      <Icon aria-hidden family="duotone" name="squirrel" size={56} color={theme.colors.disabled} />
      {children}
    </StackView>
  );
}
