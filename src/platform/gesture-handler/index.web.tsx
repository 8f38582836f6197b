// The package's index brings Reanimated along on the web. The root view alone (a view that gives
// its children the handlers' context) is all start-up needs; screens that recognise gestures
// import the package themselves, and the context module is shared.
import type { ComponentType } from 'react';

import type { GestureRootComponent, GestureRootProps } from './types';

let RootView: ComponentType<GestureRootProps> | undefined;

type RootViewModule = { default: ComponentType<GestureRootProps> };

function loadRootView(): ComponentType<GestureRootProps> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const module = require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView');
  return (module as RootViewModule).default;
}

// Loaded when the root first renders, not when the entry imports this module: the view's style
// sheet is the first the page creates, and the style library then tries a rule this browser
// refuses. An exception thrown under the start script's own top level costs some 50 ms (the
// browser reads the whole script again for the trace's positions), under the first render next
// to nothing.
export const GestureRoot: GestureRootComponent = function GestureRoot(props: GestureRootProps) {
  RootView ??= loadRootView();
  return <RootView {...props} />;
};
