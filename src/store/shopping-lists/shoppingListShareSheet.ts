import { getShoppingListShareUri } from '@/api/endpoints';
import { isShareDismissal, type ShareOutcome, shareSheetPort } from '@/platform/share-sheet';
import { LoggerService } from '@/services/logger/LoggerService';

/** The owner fields of a list as the list queries give them. */
export interface ShoppingListOwner {
  name?: string | null;
  surname?: string | null;
  email?: string | null;
  username?: string | null;
}

const SHARE_INVITATION =
  ' ti invita a condividere la sua lista spesa. Copia e incolla il seguente link:';

/** Name and surname (once), else the e-mail's local part, else the username; maybe empty. */
export function getOwnerDisplayName(owner: ShoppingListOwner | null | undefined): string {
  let text = owner?.name ? owner.name : '';
  const surname = owner?.surname;
  if (surname && !text.includes(surname)) text = text ? `${text} ${surname}` : surname;
  if (text) return text;
  if (owner?.email) return owner.email.split('@')[0];
  return owner?.username ?? '';
}

/** The invitation text; without any name of the owner it starts with the verb, not a blank. */
export function getShareMessage(owner: ShoppingListOwner | null | undefined): string {
  const name = getOwnerDisplayName(owner);
  return name ? `${name}${SHARE_INVITATION}` : SHARE_INVITATION.trimStart();
}

/**
 * Opens the system share sheet with the invitation and the list's link; settles when it closes,
 * with how the share ended. A closed sheet or a failure is not the caller's concern (it settles
 * with nothing): only a failure is logged.
 */
export async function openBottomSheetShareShoppingList(
  shareHash: string,
  owner: ShoppingListOwner | null | undefined,
): Promise<ShareOutcome | undefined> {
  const message = getShareMessage(owner);
  try {
    return await shareSheetPort.share({
      message,
      subject: message,
      title: message,
      url: getShoppingListShareUri(shareHash),
    });
  } catch (error) {
    if (!isShareDismissal(error)) {
      LoggerService.instance.warn(`[openBottomSheetShareShoppingList]: ${String(error)}`);
    }
    return undefined;
  }
}
