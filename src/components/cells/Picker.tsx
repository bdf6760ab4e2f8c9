/*
 * Draws a select field and a popover that lists the choices over it. One draw helper renders both
 * the value in the field and the rows, and the measured size of the field places and sizes the
 * popover. A press on the field opens the list; a press on a row reports the item through onSelect
 * and closes it again. The choice is not kept here: the owner has to pass a new selectedItem or
 * selectedIndex back before the field changes.
 */
import { useCallback, useId, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  TouchableHighlight,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TouchableHighlightProps,
  type ViewStyle,
} from 'react-native';
import { Text } from 'react-native-paper';

import { accessibleState } from '../accessibility';
import { SkeletonContent } from '../data/SkeletonContent';
import type { PageFailure } from '../data/usePageableDataSource';
import { HorizontalRule, StackView, useFillWindow, useStyleSheet } from '../layout';
import { Icon } from '../text';
import { useAppTheme } from '../theme';
import { pickerFieldStyle } from './pickerFieldStyle';
import { Popover } from './Popover';

/**
 * The same shape as the list's own separators argument, so a row's separators pass straight
 * through to renderItem.
 */
export interface PickerSeparators {
  highlight: () => void;
  unhighlight: () => void;
  updateProps: (select: 'leading' | 'trailing', newProps: object) => void;
}

export interface PickerItemInfo<T> {
  item: T;
  /**
   * The row's position in the data, or -1 when selectedItem is being drawn in the field.
   */
  index: number;
  separators: PickerSeparators;
}

/**
 * The remaining touchable props go to the field, not to the rows or the list.
 */
export type PickerProps<T> = Omit<TouchableHighlightProps, 'style' | 'onPress' | 'children'> & {
  data: readonly T[];
  /** Shown in the field and checked in the list. */
  selectedItem?: T | null;
  /** Used only without `selectedItem`: the field shows `data[selectedIndex]`. */
  selectedIndex?: number;
  /**
   * Without an accessibilityLabel this also names the field, the popover and the list for screen
   * readers.
   */
  placeholder?: string;
  /**
   * Draws the value in the field as well as the rows, so its result has to fit both places.
   */
  renderItem?: (info: PickerItemInfo<T>) => ReactElement | null;
  /** Row keys; also the selection test, so a key made of an id and the index matches by id. */
  keyExtractor?: (item: T, index: number) => string;
  onSelect?: (item: T) => void;
  onEndReached?: () => void;
  /** A later page of a paged list failed: its message and "try again" close the list. */
  pageFailure?: PageFailure;
  disabled?: boolean;
  /**
   * Shared by the field and its rows: with the list open, the first match is the field and the
   * rows follow.
   */
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The value in the field has no separators around it; these let renderItem call them there without
 * a check.
 */
const NO_SEPARATORS: PickerSeparators = {
  highlight: () => undefined,
  unhighlight: () => undefined,
  updateProps: () => undefined,
};

/** Whether the row at `index` shows the check. */
export function isPickerRowSelected<T>(
  item: T,
  index: number,
  selectedItem: T | null | undefined,
  keyExtractor?: (item: T, index: number) => string,
): boolean {
  // Just null and undefined mean no selection, so an item such as 0 or an empty text can still be
  // matched.
  if (selectedItem === undefined || selectedItem === null) return false;
  // Both keys are made with this row's index, so an index inside the key cancels out: for id 8 at
  // row 1 both sides give "8-1", even when the selected item is a copy. Without an extractor, or
  // when it returns an empty key, the item itself is compared, by identity for objects and by
  // value for texts and numbers.
  const selectedKey = (keyExtractor && keyExtractor(selectedItem, index)) || selectedItem;
  const rowKey = (keyExtractor && keyExtractor(item, index)) || item;
  return selectedKey === rowKey;
}

/** A select field that opens its list in a popover over itself. */
export function Picker<T>({
  data,
  selectedItem,
  selectedIndex,
  placeholder,
  renderItem,
  keyExtractor,
  onSelect,
  onEndReached,
  pageFailure,
  disabled,
  testID,
  style,
  ...rest
}: PickerProps<T>) {
  const theme = useAppTheme();
  const name = rest.accessibilityLabel ?? placeholder;
  const listId = useId();
  // The popover measures this view to find its place, and on the web may give the focus back to it
  // after closing.
  const field = useRef<View>(null);
  const [open, setOpen] = useState(false);
  // The web's open combo box names the list it controls (a web-only attribute).
  const controls = open ? { 'aria-controls': listId } : {};
  // Zero until the first layout.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // A paged list keeps asking for rows while they do not fill the popover.
  const fill = useFillWindow({ onEndReached }, data.length);

  const fieldStyle = pickerFieldStyle(theme, disabled);
  const styles = useStyleSheet({
    field: { ...fieldStyle.field, marginVertical: 4 },
    itemArea: { flex: 1 },
    text: fieldStyle.text,
    row: { padding: 16 },
  });

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the old object for unchanged numbers spares a render.
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  }, []);

  // Without renderItem an item is turned into text with String, which suits texts and numbers;
  // plain objects need a renderItem.
  const draw = (item: T, index: number, separators: PickerSeparators) =>
    renderItem ? renderItem({ item, index, separators }) : <Text style={styles.text}>{String(item)}</Text>;

  let shown: ReactElement | null;
  // The selected item wins over selectedIndex and need not be in the data, for example when its
  // page has not been loaded yet.
  if (selectedItem !== undefined && selectedItem !== null) shown = draw(selectedItem, -1, NO_SEPARATORS);
  else if (typeof selectedIndex === 'number' && selectedIndex >= 0 && selectedIndex < data.length) {
    // An index outside the data, such as -1 or one past a list that has shrunk, falls through to
    // the placeholder.
    shown = draw(data[selectedIndex], selectedIndex, NO_SEPARATORS);
  } else shown = <Text style={styles.text}>{placeholder ?? ''}</Text>;

  // The popover starts at the field's bottom edge and the negative offset lifts it over the field:
  // for a field 48 tall at y 100 the top is 100 + 48 - 56 = 92, so the box begins 8 above the
  // field.
  return (
    <>
      <TouchableHighlight
        {...rest}
        ref={field}
        testID={testID}
        accessibilityRole="combobox"
        accessibilityLabel={name}
        {...accessibleState({ disabled: !!disabled, expanded: open })}
        {...controls}
        underlayColor={theme.colors.border}
        delayPressIn={0}
        disabled={disabled}
        onLayout={onLayout}
        onPress={() => setOpen(true)}
        style={[styles.field, style]}
      >
        <StackView horizontal itemsCentered spaceBetween spacing={16}>
          <View style={styles.itemArea}>{shown}</View>
          {disabled ? null : <Icon aria-hidden name="chevron-down" color={styles.text.color} />}
        </StackView>
      </TouchableHighlight>
      <Popover
        anchor={field}
        visible={open}
        placement="bottom"
        verticalOffset={-(size.height + 8)}
        popoverStyle={{ minWidth: size.width, minHeight: size.height }}
        onRequestClose={() => setOpen(false)}
        accessibilityLabel={name}
      >
        <FlatList
          // The phones' roles lack "listbox"; the web draws it, and its options need it.
          role={'listbox' as 'list'}
          nativeID={listId}
          accessibilityLabel={name}
          data={data}
          keyExtractor={keyExtractor}
          onEndReached={onEndReached}
          {...fill}
          ItemSeparatorComponent={HorizontalRule}
          ListFooterComponent={
            pageFailure ? (
              <SkeletonContent
                loading={false}
                error={pageFailure.error ?? new Error('')}
                retry={pageFailure.retry}
                style={styles.row}
              />
            ) : null
          }
          initialNumToRender={20}
          bounces={false}
          alwaysBounceHorizontal={false}
          alwaysBounceVertical={false}
          automaticallyAdjustContentInsets={false}
          renderItem={({ item, index, separators }) => {
            // selectedIndex plays no part here: a picker given just an index shows that item in
            // the field but checks no row.
            const selected = isPickerRowSelected(item, index, selectedItem, keyExtractor);
            return (
              <TouchableHighlight
                testID={testID}
                // The phones' menu item; the web's option of the list box.
                accessibilityRole="menuitem"
                role="option"
                {...accessibleState({ selected })}
                underlayColor={theme.colors.highlight}
                delayPressIn={0}
                style={styles.row}
                onPress={() => {
                  // The owner hears of the choice before the list closes, also when the pressed
                  // row was already selected.
                  onSelect?.(item);
                  // The rows stay mounted while the popover fades out, but it takes no presses
                  // during that time.
                  setOpen(false);
                }}
              >
                <StackView horizontal itemsCentered spaceBetween spacing={16}>
                  {draw(item, index, separators)}
                  {selected ? <Icon aria-hidden name="check" color={theme.colors.primary} /> : null}
                </StackView>
              </TouchableHighlight>
            );
          }}
        />
      </Popover>
    </>
  );
}
