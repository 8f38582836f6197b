import { Environment } from '@/config/Environment';

import { DeleteAction } from './DeleteAction';
import { ShareAction } from './ShareAction';

const withShare = Environment.select({ [Environment.Enum.Bz]: true }) ?? false;

/** Share (first brand only), then delete, in the header's tint. */
export function ShoppingListHeaderActions({ tintColor }: { tintColor: string }) {
  return (
    <>
      {withShare ? <ShareAction tintColor={tintColor} /> : null}
      <DeleteAction tintColor={tintColor} />
    </>
  );
}
