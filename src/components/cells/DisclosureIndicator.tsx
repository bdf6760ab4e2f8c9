import { Icon } from '../text';
import { useAppTheme } from '../theme';

/** The chevron at the end of a row that opens something. */
export function DisclosureIndicator() {
  const theme = useAppTheme();
  return <Icon aria-hidden name="chevron-right" color={theme.colors.disabled} />;
}
