import { Caption } from 'react-native-paper';

import { Squirrel } from '../../../components';

/** The empty-state mark above its caption. */
export function EmptyState({ caption }: { caption: string }) {
  return (
    <Squirrel>
      <Caption>{caption}</Caption>
    </Squirrel>
  );
}
