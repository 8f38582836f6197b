// The package's index brings Reanimated along on the web. The root view alone (a view that gives
// its children the handlers' context) is all start-up needs; screens that recognise gestures
// import the package themselves, and the context module is shared.
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

import type { GestureRootComponent } from './types';

export const GestureRoot: GestureRootComponent = GestureHandlerRootView;
