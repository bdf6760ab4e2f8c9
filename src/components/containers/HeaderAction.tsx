import { memo, type ComponentProps } from 'react';
import { IconButton } from 'react-native-paper';

import { Button } from '../buttons';
import { headerActionIconName, sameHeaderAction, type HeaderActionItem } from './BrandScreenOptions';

/** One header action in a large title: a labelled text button when it has a title, else an icon button. */
export const HeaderAction = memo(function HeaderAction({ item }: { item: HeaderActionItem }) {
  const { icon, prefix: _prefix, title, ...rest } = item;
  if (title) {
    return (
      <Button
        mode="text"
        compact
        icon={icon ? headerActionIconName(item) : undefined}
        {...(rest as Omit<ComponentProps<typeof Button>, 'children'>)}
      >
        {title}
      </Button>
    );
  }
  return (
    <IconButton
      icon={icon ? headerActionIconName(item) : 'squirrel'}
      {...(rest as Omit<ComponentProps<typeof IconButton>, 'icon'>)}
    />
  );
}, sameAction);

function sameAction(before: { item: HeaderActionItem }, after: { item: HeaderActionItem }): boolean {
  return sameHeaderAction(before.item, after.item);
}
