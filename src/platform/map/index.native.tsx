import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Linking, Platform } from 'react-native';
import NativeMapView, { Marker } from 'react-native-maps';

import type { LatLng, MapMarkerProps, MapPort, MapViewHandle, MapViewProps } from './types';

// The phones' own maps (Google Maps on Android, Apple Maps on iOS); the web's style address is not
// used here.
const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  {
    mapStyle: _style,
    unavailable: _unavailable,
    onPress,
    onMapReady,
    onRegionChangeComplete,
    children,
    ...props
  },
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

// The coordinates go to the application, never a search for the name.
function openInMapsApp({ latitude, longitude, title }: LatLng & { title: string }): Promise<void> {
  const at = `${latitude},${longitude}`;
  const label = encodeURIComponent(title);
  const url = Platform.OS === 'ios' ? `maps:?ll=${at}&q=${label}` : `geo:${at}?q=${at}(${label})`;
  return Linking.openURL(url).then(() => undefined);
}

// The phones' maps keep their credits clear of the corner buttons.
export const mapPort: MapPort = { MapView, MapMarker, openInMapsApp, creditsHeight: 0 };
