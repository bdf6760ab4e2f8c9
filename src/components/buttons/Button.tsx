import { ActivityIndicator, Button as PaperButton, type ButtonProps } from 'react-native-paper';

export type { ButtonProps } from 'react-native-paper';

// The busy spinner stands where the icon does. The UI kit's own is announced as a progress bar without a
// name inside the named button; this one is only drawn.
export const busyIcon = ({ size, color }: { size: number; color: string }) => (
  <ActivityIndicator size={size} color={color} aria-hidden />
);

/**
 * The kit's button. Its label keeps the case it is written in: the older Material theme the kit draws with
 * would upper-case every label, which only a few texts ask for.
 */
export function Button({ uppercase = false, loading, icon, ...props }: ButtonProps) {
  return <PaperButton uppercase={uppercase} icon={loading ? busyIcon : icon} {...props} />;
}
