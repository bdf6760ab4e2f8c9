import { Button as PaperButton, type ButtonProps } from 'react-native-paper';

export type { ButtonProps } from 'react-native-paper';

/**
 * The kit's button. Its label keeps the case it is written in: the older Material theme the kit draws with
 * would upper-case every label, which only a few texts ask for.
 */
export function Button({ uppercase = false, ...props }: ButtonProps) {
  return <PaperButton uppercase={uppercase} {...props} />;
}
