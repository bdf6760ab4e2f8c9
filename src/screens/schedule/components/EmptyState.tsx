import { Squirrel } from '../../../components';
import { Caption } from '../../../components/text';

/** The empty-state mark above its caption. */
export function EmptyState({ caption }: { caption: string }) {
  return (
    <Squirrel>
      <Caption>{caption}</Caption>
    </Squirrel>
  );
}
