// Phones: the gesture-aware scroll view, so it scrolls inside the gesture handler's own gestures.
export { ScrollView as GestureScrollView } from 'react-native-gesture-handler';
