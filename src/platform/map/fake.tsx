import { forwardRef, useImperativeHandle, useLayoutEffect } from 'react';
import { Pressable, View } from 'react-native';

import type {
  Camera,
  FitOptions,
  LatLng,
  MapMarkerProps,
  MapPort,
  MapViewHandle,
  MapViewProps,
  Region,
} from './types';

const defaultCamera = (): Camera => ({
  center: { latitude: 0, longitude: 0 },
  zoom: 10,
  heading: 0,
  pitch: 0,
});

/**
 * Test double of the map: tests read what the screen asked of it and play the map's part (ready,
 * a settled move, a press on the map itself). `camera` is what `getCamera` gives; undefined makes
 * it give nothing.
 */
export const mapFake = {
  props: undefined as MapViewProps | undefined,
  camera: defaultCamera() as Camera | undefined,
  fits: [] as { coordinates: LatLng[]; options?: FitOptions }[],
  animations: [] as Partial<Camera>[],
  opened: [] as (LatLng & { title: string })[],
  /** Makes the next opening of an outside map application fail. */
  openFails: false,
  reset() {
    this.opened = [];
    this.openFails = false;
    this.props = undefined;
    this.camera = defaultCamera();
    this.fits = [];
    this.animations = [];
  },
  ready() {
    this.props?.onMapReady?.();
  },
  settle(centre: LatLng) {
    const region: Region = { ...centre, latitudeDelta: 0.01, longitudeDelta: 0.01 };
    this.props?.onRegionChangeComplete?.(region);
  },
  pressMap() {
    this.props?.onPress?.();
  },
};

const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  useLayoutEffect(() => {
    mapFake.props = props;
  });
  useImperativeHandle(
    ref,
    () => ({
      getCamera: () => Promise.resolve(mapFake.camera && { ...mapFake.camera }),
      animateCamera: (camera) => {
        mapFake.animations.push(camera);
      },
      fitToCoordinates: (coordinates, options) => {
        mapFake.fits.push({ coordinates, options });
      },
    }),
    [],
  );
  return (
    <View testID={props.testID ?? 'map-view'} style={props.style}>
      {props.children}
    </View>
  );
});

function MapMarker({ identifier, onPress, children }: MapMarkerProps) {
  return (
    <Pressable testID={`map-marker-${identifier}`} onPress={onPress}>
      {children}
    </Pressable>
  );
}

function openInMapsApp(target: LatLng & { title: string }): Promise<void> {
  if (mapFake.openFails) return Promise.reject(new Error('no map application'));
  mapFake.opened.push(target);
  return Promise.resolve();
}

export const mapPort: MapPort = { MapView, MapMarker, openInMapsApp, creditsHeight: 0 };
