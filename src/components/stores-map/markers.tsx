/*
 * Draws the two kinds of marker on the map, a store's logo and the user's pin. Both are memoised
 * with sameCoordinate, so a change of onPress, uri, name or title alone draws nothing new. A press
 * handler therefore has to stay valid for as long as the position and identifier are the same.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { images } from '@/assets/images';
import { mapPort } from '@/platform/map';
import type { LatLng } from '@/platform/map/types';

/**
 * The props that sameCoordinate compares; a prop added elsewhere does not cause a new drawing.
 */
interface MarkerProps {
  coordinate: LatLng;
  identifier: string;
}

// Drawn again only when the coordinate moves: both latitude and longitude equal means unchanged.
const sameCoordinate = (before: MarkerProps, after: MarkerProps) =>
  before.coordinate.latitude === after.coordinate.latitude &&
  before.coordinate.longitude === after.coordinate.longitude &&
  before.identifier === after.identifier;

/** A store on the map, drawn as its retailer's logo. */
export const MarkerStore = memo(function MarkerStore({
  coordinate,
  identifier,
  onPress,
  uri,
  name,
}: MarkerProps & { onPress(): void; uri: string; name: string }) {
  // Taken from the port at each drawing, not once at import.
  const { MapMarker } = mapPort;
  return (
    <MapMarker coordinate={coordinate} identifier={identifier} onPress={onPress}>
      <Image source={{ uri }} style={styles.store} contentFit="contain" accessibilityLabel={name} />
    </MapMarker>
  );
}, sameCoordinate);

/** The user's own position. */
export const OptimizedMapMarker = memo(function OptimizedMapMarker({
  coordinate,
  identifier,
  title,
}: MarkerProps & { title: string }) {
  const { MapMarker } = mapPort;
  return (
    <MapMarker coordinate={coordinate} identifier={identifier} title={title} tracksViewChanges>
      <Image source={images.pin} style={styles.user} contentFit="contain" accessibilityLabel="" />
    </MapMarker>
  );
}, sameCoordinate);

const styles = StyleSheet.create({
  store: { width: 48, height: 48 },
  user: { width: 20, height: 20 },
});
