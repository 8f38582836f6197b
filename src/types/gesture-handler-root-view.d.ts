// The root view's own module, imported by path on the web (src/platform/gesture-handler).
declare module 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView' {
  import type { GestureRootComponent } from '@/platform/gesture-handler/types';

  const GestureHandlerRootView: GestureRootComponent;
  export default GestureHandlerRootView;
}
