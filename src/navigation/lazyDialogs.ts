import { lazyDialog, registerDialogs } from '@/components/dialogs/DialogRegistry';
import { DialogNames } from '@/constants/DialogNames';

/**
 * Dialogs known by name from the start whose code comes with the lazy screens' chunk at their
 * first showing: a chunk of their own would share modules with it, which the web bundler then
 * moves into the start script.
 */
export function registerLazyDialogs(): void {
  registerDialogs(
    lazyDialog(DialogNames.RATING, () => import('./screensChunk').then((m) => m.RatingDialog)),
    lazyDialog(DialogNames.FEEDBACK_RATING_DIALOG, () =>
      import('./screensChunk').then((m) => m.FeedbackRatingDialog),
    ),
    lazyDialog(DialogNames.THEME_DIALOG, () => import('./screensChunk').then((m) => m.ThemeDialog)),
    // Shown only from the lazily fetched screens (the loyalty cards, the shopping list, the
    // profile), which come with their chunk, or by a worker after a sign-in there.
    lazyDialog(DialogNames.CARD_REMOVE, () =>
      import('./screensChunk').then((m) => m.CardRemoveDialog),
    ),
    lazyDialog(DialogNames.ITEM_QUANTITY_DIALOG, () =>
      import('./screensChunk').then((m) => m.ItemQuantityDialog),
    ),
    lazyDialog(DialogNames.MERGE_SHOPPINGLIST, () =>
      import('./screensChunk').then((m) => m.ShoppingListMergeDialog),
    ),
    lazyDialog(DialogNames.LOGOUT_CONFIRM, () =>
      import('./screensChunk').then((m) => m.LogoutConfirmDialog),
    ),
    // Shown by the tutorials worker over the explore list.
    lazyDialog(DialogNames.DARK_MODE_TUTORIAL_DIALOG, () =>
      import('./screensChunk').then((m) => m.DarkModeTutorialDialog),
    ),
    // Shown by the tutorials worker over Brozzima's explore list, 2 s after it mounts.
    lazyDialog(DialogNames.FAVOURITE_STORES_TUTORIAL, () =>
      import('./screensChunk').then((m) => m.FavouriteStoresTutorial),
    ),
  );
}
