export interface HeartButtonProps {
  toggle: () => void;
  isFavourite: boolean;
  testID?: string;
}
