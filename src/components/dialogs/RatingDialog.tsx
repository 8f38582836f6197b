// Android and the browser: the app's dialog with the three answers.
export { RatingDialog } from './rating/PaperRatingDialog';
export type { RatingDialogProps } from './rating/PaperRatingDialog';
