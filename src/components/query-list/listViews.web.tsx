import type { ComponentType } from 'react';
import { FlatList } from 'react-native';
import type { FlatListProps } from 'react-native';

export type AnyFlatList = ComponentType<FlatListProps<unknown>>;

// A browser has no UI thread to run scroll handlers on, so the animated list is the platform's own;
// it keeps Reanimated and its helpers out of the start screens' script.
export const AnimatedList = FlatList as unknown as AnyFlatList;

// The gesture library is fetched only with the screens' one chunk (`src/navigation/screensChunk.ts`):
// loading it here as well would make the bundler move it into the start script. No list asks for it in the browser today; the viewer's pages list takes the platform's.
export const GestureList = AnimatedList;
