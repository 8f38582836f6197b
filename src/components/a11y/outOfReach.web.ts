import type { ViewProps } from 'react-native';

// react-native-web hands `inert` on to the element: nothing inside takes the focus, a click or a
// place in the accessibility tree.
const HIDDEN = { inert: true } as ViewProps;
const SHOWN: ViewProps = {};

/**
 * Props that take a view and everything inside it out of the focus order and away from assistive
 * technology while `hidden`: a part of the screen that is drawn but not there for the user (a
 * closed sheet, a page out of view).
 */
export function outOfReach(hidden: boolean): ViewProps {
  return hidden ? HIDDEN : SHOWN;
}
