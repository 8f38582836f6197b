import type { ViewProps } from 'react-native';

const HIDDEN: ViewProps = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
};
const SHOWN: ViewProps = {};

/**
 * Props that take a view and everything inside it away from assistive technology while `hidden`:
 * a part of the screen that is drawn but not there for the user (a closed sheet, a page out of
 * view). Phones have no keyboard focus to take away.
 */
export function outOfReach(hidden: boolean): ViewProps {
  return hidden ? HIDDEN : SHOWN;
}
