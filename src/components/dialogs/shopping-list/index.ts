export { ShoppingListMergeDialog } from './ShoppingListMergeDialog';
export type { ShoppingListMergeDialogProps } from './ShoppingListMergeDialog';
export {
  RemoveShareButton,
  ShareButton,
  ShoppingListShareDialog,
  TextUser,
  ViewUsers,
} from './ShoppingListShareDialog';
export type { ShoppingListShareDialogProps } from './ShoppingListShareDialog';
