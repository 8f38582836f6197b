import type { ReactElement } from 'react';
import { createContext, forwardRef, useContext, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type {
  LatLng,
  MapMarkerProps,
  MapPort,
  MapViewComponent,
  MapViewHandle,
  MapViewProps,
} from './types';
import { checkMapWorker, loadMapStylesheet } from './mapStylesheet';

interface WebMapModule {
  WebMapView: MapViewComponent;
  renderMarker: (props: MapMarkerProps) => ReactElement;
}

// The map library is large: it is a chunk of its own, fetched when a map first shows.
let pending: Promise<WebMapModule> | undefined;
let loaded: WebMapModule | undefined;
function loadWebMap(): Promise<WebMapModule> {
  pending ??= Promise.all([import('./webMap'), loadMapStylesheet(), checkMapWorker()]).then(
    ([module]) => (loaded = module),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

// Markers are drawn by the loaded map's own marker, which only exists once its chunk is in.
const LoadedMarker = createContext<((props: MapMarkerProps) => ReactElement) | null>(null);

const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  const [module, setModule] = useState(loaded);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (module) return;
    let live = true;
    loadWebMap().then(
      (value) => live && setModule(value),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [module]);
  if (!module) {
    return (
      <View
        testID={props.testID}
        style={[styles.loading, props.style, { backgroundColor: props.loadingBackgroundColor }]}
      >
        {!failed && props.loadingEnabled ? (
          <ActivityIndicator color={props.loadingIndicatorColor} />
        ) : null}
        {failed ? props.unavailable : null}
      </View>
    );
  }
  const { WebMapView, renderMarker } = module;
  return (
    <LoadedMarker.Provider value={renderMarker}>
      <WebMapView {...props} ref={ref} />
    </LoadedMarker.Provider>
  );
});

/** Drawn by the loaded map; markers only ever render inside a loaded map. */
function MapMarker(props: MapMarkerProps) {
  const renderMarker = useContext(LoadedMarker);
  return renderMarker ? renderMarker(props) : null;
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center' },
});

// A new tab of a map site at the coordinates (not a search for the name).
function openInMapsApp({ latitude, longitude }: LatLng & { title: string }): Promise<void> {
  const url = `https://www.google.com/maps/search/?api=1&query=${latitude},${longitude}`;
  try {
    // With `noopener` the browser gives no window back, so there is nothing more to check.
    window.open(url, '_blank', 'noopener');
    return Promise.resolve();
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

// The credits line in the bottom right corner, with its margin.
export const mapPort: MapPort = { MapView, MapMarker, openInMapsApp, creditsHeight: 32 };
