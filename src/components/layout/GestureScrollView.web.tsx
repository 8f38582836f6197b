// The web scrolls natively; the gesture library stays out of the chunks that only need a scroll view.
export { ScrollView as GestureScrollView } from 'react-native';
