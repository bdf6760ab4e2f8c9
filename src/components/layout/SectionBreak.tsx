import { useAppTheme } from '../theme';
import { StackView, type StackViewProps } from './StackView';

export type SectionBreakProps = Omit<StackViewProps, 'children'>;

/** A rule above a block, with `spacing` above and below. */
export function SectionBreak({ spacing, style, ...rest }: SectionBreakProps) {
  const theme = useAppTheme();
  return (
    <StackView
      {...rest}
      style={[
        { borderTopWidth: 1, borderTopColor: theme.colors.border, marginTop: spacing, marginBottom: spacing },
        style,
      ]}
    />
  );
}
