import { forwardRef, useImperativeHandle, useRef } from 'react';
import NativeMapView, { Marker } from 'react-native-maps';

import type { MapMarkerProps, MapPort, MapViewHandle, MapViewProps } from './types';

// The phones' own maps (Google Maps on Android, Apple Maps on iOS); the web's style address is not
// used here.
const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  { mapStyle: _style, onPress, onMapReady, onRegionChangeComplete, children, ...props },
  ref,
) {
  const map = useRef<NativeMapView>(null);
  useImperativeHandle(
    ref,
    () => ({
      getCamera: async () => (map.current ? map.current.getCamera() : undefined),
      animateCamera: (camera, options) => map.current?.animateCamera(camera, options),
      fitToCoordinates: (coordinates, options) =>
        map.current?.fitToCoordinates(coordinates, options),
    }),
    [],
  );
  return (
    <NativeMapView
      ref={map}
      {...props}
      onPress={(event) => {
        if (event.nativeEvent.action !== 'marker-press') onPress?.();
      }}
      onMapReady={() => onMapReady?.()}
      onRegionChangeComplete={(region) => onRegionChangeComplete?.(region)}
    >
      {children}
    </NativeMapView>
  );
});

function MapMarker({
  coordinate,
  identifier,
  title,
  onPress,
  tracksViewChanges,
  children,
}: MapMarkerProps) {
  return (
    <Marker
      coordinate={coordinate}
      identifier={identifier}
      title={title}
      tracksViewChanges={tracksViewChanges ?? false}
      onPress={() => onPress?.()}
    >
      {children}
    </Marker>
  );
}

export const mapPort: MapPort = { MapView, MapMarker };
