export interface HeartIconProps {
  isFavourite: boolean;
  /** Called once a fill has run to its end while the retailer is not a favourite. */
  add: () => void;
  /** Called once an emptying has run to its end while the retailer is a favourite. */
  remove: () => void;
  testID?: string;
  /** What assistive technology calls the toggle: the retailer's name. */
  label?: string;
}

export const HEART_SIZE = 28;
