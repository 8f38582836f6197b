import { View } from 'react-native';

/** The stores map's category filter in the app bar; it comes with the stores map. */
export function ExploreMapHeaderRight() {
  return <View testID="explore-map-header-right" />;
}
