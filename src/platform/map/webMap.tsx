/*
 * Draws the browser's map with MapLibre through react-map-gl, behind the same props and ref handle
 * as the phones' maps. Camera values are converted at this border: zoom numbers are shifted by one
 * in each direction, and positions turn from latitude/longitude objects into the library's own
 * forms. Region reports go out once at load and again after a move ends. Markers find their map
 * through the binding's context, so they have to be rendered as children of the map, and they
 * follow its moves to stay out of keyboard reach while off screen.
 */
import type { Map as LibraryMap } from 'maplibre-gl';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Map, { Marker, Popup, useMap, type MapRef } from 'react-map-gl/maplibre';

import type { Camera, MapMarkerProps, MapViewHandle, MapViewProps, Region } from './types';

import { MAP_WORKER_PATH } from './mapStylesheet';

const workerUrl = () => new URL(MAP_WORKER_PATH, window.location.href).href;

// The phones' maps count zoom levels on 256-pixel tiles, this library on 512-pixel ones: the
// callers' zoom numbers mean the same scale on both.
const ZOOM_OFFSET = 1;
/**
 * A caller's zoom of 10 becomes 9 here, and `fromWebZoom` turns 9 back into 10. Every zoom that
 * crosses the border needs one of the two, or the view is off by a factor of two in scale.
 */
const toWebZoom = (zoom: number) => zoom - ZOOM_OFFSET;
const fromWebZoom = (zoom: number) => zoom + ZOOM_OFFSET;

/**
 * The spans are the differences between the opposite edges of the visible bounds: a north edge at
 * 52.6 and a south edge at 52.4 give a `latitudeDelta` of 0.2.
 */
function regionOf(map: LibraryMap): Region {
  const centre = map.getCenter();
  const bounds = map.getBounds();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

export const WebMapView = forwardRef<MapViewHandle, MapViewProps>(function WebMapView(
  {
    initialCamera,
    minZoomLevel,
    maxZoomLevel,
    style,
    mapStyle,
    onPress,
    onMapReady,
    onRegionChangeComplete,
    children,
    testID,
  },
  ref,
) {
  const map = useRef<MapRef>(null);
  useImperativeHandle(
    ref,
    () => ({
      getCamera: () => {
        const current = map.current;
        // Before the map is mounted the answer is undefined rather than a made-up camera.
        if (!current) return Promise.resolve(undefined);
        const centre = current.getCenter();
        const camera: Camera = {
          center: { latitude: centre.lat, longitude: centre.lng },
          zoom: fromWebZoom(current.getZoom()),
          heading: current.getBearing(),
          pitch: current.getPitch(),
        };
        return Promise.resolve(camera);
      },
      animateCamera: (camera, options) => {
        // Only the fields the caller gave are passed on, so the others keep their current value.
        // The checks compare with undefined because 0 is a real heading, pitch or zoom. The
        // library takes positions as longitude first.
        map.current?.easeTo({
          ...(camera.center ? { center: [camera.center.longitude, camera.center.latitude] } : {}),
          ...(camera.zoom !== undefined ? { zoom: toWebZoom(camera.zoom) } : {}),
          ...(camera.heading !== undefined ? { bearing: camera.heading } : {}),
          ...(camera.pitch !== undefined ? { pitch: camera.pitch } : {}),
          duration: options?.duration ?? 500,
        });
      },
      fitToCoordinates: (coordinates, options) => {
        const current = map.current;
        // With no points, `Math.min()` and `Math.max()` would give infinite corners, so an empty
        // list leaves the view alone.
        if (!current || coordinates.length === 0) return;
        const longitudes = coordinates.map((point) => point.longitude);
        const latitudes = coordinates.map((point) => point.latitude);
        // South-west corner first, then north-east, each longitude first. A single point gives a
        // box without size, where only the zoom limit below stops the map from going as close as
        // it can.
        const bounds: [[number, number], [number, number]] = [
          [Math.min(...longitudes), Math.min(...latitudes)],
          [Math.max(...longitudes), Math.max(...latitudes)],
        ];
        current.fitBounds(bounds, {
          padding: options?.edgePadding ?? 0,
          animate: options?.animated ?? true,
          ...(maxZoomLevel !== undefined ? { maxZoom: toWebZoom(maxZoomLevel) } : {}),
        });
      },
    }),
    [maxZoomLevel],
  );
  return (
    <View testID={testID} style={[styles.fill, style]}>
      <Map
        ref={map}
        // The library itself is fetched by the binding as a chunk of its own.
        workerUrl={workerUrl()}
        mapStyle={mapStyle}
        initialViewState={{
          latitude: initialCamera.center.latitude,
          longitude: initialCamera.center.longitude,
          zoom: toWebZoom(initialCamera.zoom ?? 10),
          bearing: initialCamera.heading,
          pitch: initialCamera.pitch,
        }}
        {...(minZoomLevel !== undefined ? { minZoom: toWebZoom(minZoomLevel) } : {})}
        {...(maxZoomLevel !== undefined ? { maxZoom: toWebZoom(maxZoomLevel) } : {})}
        style={{ width: '100%', height: '100%' }}
        onLoad={(event) => {
          // Ready is announced before the first region, so a caller's ready handler has run by the
          // time the region arrives.
          onMapReady?.();
          // The phones' maps report the region they first settle at; so does this one.
          onRegionChangeComplete?.(regionOf(event.target));
        }}
        onMoveEnd={(event) => onRegionChangeComplete?.(regionOf(event.target))}
        onClick={() => onPress?.()}
      >
        {children}
      </Map>
    </View>
  );
});

/**
 * Whether the point stands inside the map's view: a marker outside it is still drawn, off the
 * map's edges, where the keyboard must not reach it.
 */
function useInView({ latitude, longitude }: MapMarkerProps['coordinate']): boolean {
  // Gives no map outside a map's children; the effect then does nothing and the point counts as in
  // view.
  const { current } = useMap();
  const [inView, setInView] = useState(true);
  useEffect(() => {
    const map = current?.getMap();
    if (!map) return undefined;
    // Runs once at the start and then after each finished move, not during it. The effect depends
    // on the two numbers, so a new coordinate object with equal values does not subscribe again.
    const update = () => setInView(map.getBounds().contains([longitude, latitude]));
    update();
    map.on('moveend', update);
    return () => {
      map.off('moveend', update);
    };
  }, [current, latitude, longitude]);
  return inView;
}

function WebMapMarker({ coordinate, identifier, title, onPress, children }: MapMarkerProps) {
  const [titleShown, setTitleShown] = useState(false);
  const inView = useInView(coordinate);
  return (
    <>
      <Marker
        longitude={coordinate.longitude}
        latitude={coordinate.latitude}
        anchor="bottom"
        onClick={(event) => {
          // A marker press is not a press on the map.
          event.originalEvent.stopPropagation();
          // The title opens in a popup of its own, and `onPress` is called whether or not there is
          // a title.
          if (title) setTitleShown(true);
          onPress?.();
        }}
      >
        {/* A store's marker is named by its picture; the user's own by its title. */}
        <View
          testID={`map-marker-${identifier}`}
          role={onPress ? 'button' : 'img'}
          aria-label={title}
          focusable={inView}
          aria-hidden={!inView}
        >
          {children}
        </View>
      </Marker>
      {title && titleShown ? (
        <Popup
          longitude={coordinate.longitude}
          latitude={coordinate.latitude}
          anchor="bottom"
          offset={24}
          onClose={() => setTitleShown(false)}
        >
          {title}
        </Popup>
      ) : null}
    </>
  );
}

/**
 * Returns an element instead of calling the component, so the marker's hooks belong to
 * `WebMapMarker` and not to whoever calls this function.
 */
export const renderMarker = (props: MapMarkerProps) => <WebMapMarker {...props} />;

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
});
