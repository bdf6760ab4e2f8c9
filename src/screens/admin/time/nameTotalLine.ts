import type { Gutters, staticTextStyles } from '../../../components';

/**
 * The first line of a time row, as styles for a sheet: the name, which shrinks to its one line, and the total,
 * a gutter apart at least.
 */
export function nameTotalLineStyles(text: ReturnType<typeof staticTextStyles>, gutters: Gutters) {
  return {
    firstLine: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      columnGap: gutters.inside,
    },
    name: { ...text.body, flexShrink: 1 },
    value: text.body,
  } as const;
}
