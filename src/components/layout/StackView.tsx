/*
 * Lays children out in a row or column and puts the gaps between them as real elements instead of
 * margins. The boolean props are first reduced to one flex direction and two alignment values. One
 * pass over the kept children then builds a flat list of header, items, spacers, separators and
 * footer. That direction also orients each spacer, so the gaps follow the main axis the props ask
 * for.
 */
import { Children, Fragment, type ReactElement, type ReactNode } from 'react';
import { View, type FlexStyle, type ViewProps } from 'react-native';

import { Spacer, type SpacerOrientation } from './Spacer';

export type StackViewProps = ViewProps & {
  horizontal?: boolean;
  /** The default column; accepted for readability. */
  vertical?: boolean;
  reverse?: boolean;
  /**
   * Size of each gap along the stack's direction; 0 draws no gap, just as leaving it out does.
   */
  spacing?: number;
  itemsStretch?: boolean;
  itemsFlexEnd?: boolean;
  itemsCentered?: boolean;
  itemsFlexStart?: boolean;
  spaceBetween?: boolean;
  contentCentered?: boolean;
  /**
   * Drawn only when at least one child is kept, as is the footer: an empty stack stays empty.
   */
  StackHeaderComponent?: ReactNode;
  StackFooterComponent?: ReactNode;
  ItemSeparatorComponent?: ReactNode;
  children?: ReactNode;
};

function direction(horizontal?: boolean, reverse?: boolean): SpacerOrientation {
  if (horizontal) return reverse ? 'row-reverse' : 'row';
  return reverse ? 'column-reverse' : 'column';
}

/**
 * The flags are not exclusive. The first match wins, so `itemsCentered` with `itemsStretch` gives
 * 'stretch'; with none set, the platform's default applies.
 */
function alignItems(props: StackViewProps): FlexStyle['alignItems'] {
  if (props.itemsStretch) return 'stretch';
  if (props.itemsFlexEnd) return 'flex-end';
  if (props.itemsCentered) return 'center';
  if (props.itemsFlexStart) return 'flex-start';
  return undefined;
}

function justifyContent(props: StackViewProps): FlexStyle['justifyContent'] {
  if (props.spaceBetween) return 'space-between';
  if (props.contentCentered) return 'center';
  return undefined;
}

/** A column or row that places spacers, separators, a header and a footer between its items. */
export function StackView(props: StackViewProps) {
  const {
    horizontal,
    vertical: _vertical,
    reverse,
    spacing,
    itemsStretch: _itemsStretch,
    itemsFlexEnd: _itemsFlexEnd,
    itemsCentered: _itemsCentered,
    itemsFlexStart: _itemsFlexStart,
    spaceBetween: _spaceBetween,
    contentCentered: _contentCentered,
    StackHeaderComponent,
    StackFooterComponent,
    ItemSeparatorComponent,
    style,
    children,
    ...rest
  } = props;
  // Taken from the props alone: a `flexDirection` in `style` turns the box but leaves the spacers
  // sized for this direction.
  const flexDirection = direction(horizontal, reverse);
  // toArray drops absent values and booleans; empty texts would still take a slot.
  const items = Children.toArray(children).filter((child) => child !== '');
  const header = StackHeaderComponent != null && StackHeaderComponent !== false;
  const footer = StackFooterComponent != null && StackFooterComponent !== false;
  const separator = ItemSeparatorComponent != null && ItemSeparatorComponent !== false;

  const spacer = (key: string): ReactElement | null =>
    spacing ? <Spacer key={key} size={spacing} orientation={flexDirection} /> : null;

  const emitted: (ReactElement | null)[] = [];
  items.forEach((child, i) => {
    const last = i === items.length - 1;
    if (i === 0 && header) {
      emitted.push(<View key="header">{StackHeaderComponent}</View>, spacer('header-spacer'));
    }
    // Text children cannot carry a key, so a Fragment does, without adding a view to the layout.
    emitted.push(<Fragment key={`item-${i}`}>{child}</Fragment>);
    if (!last && !separator) emitted.push(spacer(`spacer-${i}`));
    if (last && footer) {
      emitted.push(spacer('footer-spacer'), <View key="footer">{StackFooterComponent}</View>);
    }
    // A separator gets a spacer on each side in place of the single one above: with spacing 4, two
    // items give a, 4, separator, 4, b.
    if (!last && separator) {
      emitted.push(
        spacer(`separator-before-${i}`),
        <View key={`separator-${i}`}>{ItemSeparatorComponent}</View>,
        spacer(`separator-after-${i}`),
      );
    }
  });

  return (
    <View
      {...rest}
      style={[{ alignItems: alignItems(props), justifyContent: justifyContent(props), flexDirection }, style]}
    >
      {emitted}
    </View>
  );
}
