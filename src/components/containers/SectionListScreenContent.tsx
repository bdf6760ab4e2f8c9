import { useCallback, useMemo, type ReactElement, type Ref } from 'react';
import {
  SectionList,
  type DefaultSectionT,
  type SectionListData,
  type SectionListProps,
  type SectionListRenderItemInfo,
} from 'react-native';

import type { PageFailure } from '../data/usePageableDataSource';

import { SectionListLine, SideGutters } from './screenContentParts';
import { ListScreenKeyboardAvoidingView, useListScreenChrome } from './useListScreenChrome';

export type SectionListScreenContentProps<T, S = DefaultSectionT> = SectionListProps<T, S> & {
  /** A later page failed: its message and "try again" close the list. */
  pageFailure?: PageFailure;
  /** Reaches the inner section list, so the screen can scroll to a section and item. */
  ref?: Ref<SectionList<T, S>>;
};

type SectionInfo<T, S> = { section: SectionListData<T, S> };
type SectionRender<T, S> = (info: SectionInfo<T, S>) => ReactElement | null;

/** A section header or footer drawn inside the gutters, or none. */
function useInGutters<T, S>(render: SectionRender<T, S> | undefined) {
  return useMemo(
    () => (render ? (info: SectionInfo<T, S>) => <SideGutters>{render(info)}</SideGutters> : undefined),
    [render],
  );
}

/** A screen body that is one list in sections, under the screen's large title. */
export function SectionListScreenContent<T, S = DefaultSectionT>({
  ref,
  renderItem,
  renderSectionHeader,
  renderSectionFooter,
  ...props
}: SectionListScreenContentProps<T, S>) {
  const listProps = useListScreenChrome(props, { line: SectionListLine });

  const item = useCallback(
    (info: SectionListRenderItemInfo<T, S>) => <SideGutters>{renderItem?.(info)}</SideGutters>,
    [renderItem],
  );
  const sectionHeader = useInGutters(renderSectionHeader);
  const sectionFooter = useInGutters(renderSectionFooter);

  return (
    <ListScreenKeyboardAvoidingView>
      <SectionList
        ref={ref}
        {...listProps}
        renderItem={item}
        renderSectionHeader={sectionHeader}
        renderSectionFooter={sectionFooter}
      />
    </ListScreenKeyboardAvoidingView>
  );
}
