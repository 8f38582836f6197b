export interface HeartButtonProps {
  toggle: () => void;
  isFavourite: boolean;
  testID?: string;
  /** What the heart is for, as assistive technology says it. */
  label?: string;
}
