import { ScrollView } from 'react-native';

import { Callout, StackView, useGutters } from '../../../../components';

export interface Figure {
  title: string;
  value: string | undefined;
}

/** Figures side by side that scroll sideways; a figure without a value draws nothing. */
export function FigureRow({ figures }: { figures: readonly Figure[] }) {
  const gutters = useGutters();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      <StackView horizontal spacing={gutters.outside} style={{ paddingVertical: gutters.inside }}>
        {figures.map((figure) => (
          <Callout key={figure.title} title={figure.title}>
            {figure.value}
          </Callout>
        ))}
      </StackView>
    </ScrollView>
  );
}
