import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** Where the map looks from. `altitude` is used by the phones' maps only. */
export interface Camera {
  center: LatLng;
  zoom?: number;
  altitude?: number;
  heading: number;
  pitch: number;
}

/** A settled view: its centre and its span in degrees. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface FitOptions {
  edgePadding?: EdgePadding;
  animated?: boolean;
}

/** Operations a mounted map offers through its ref. */
export interface MapViewHandle {
  /** The current camera, or undefined while the map cannot tell. */
  getCamera(): Promise<Camera | undefined>;
  animateCamera(camera: Partial<Camera>, options?: { duration?: number }): void;
  fitToCoordinates(coordinates: LatLng[], options?: FitOptions): void;
}

export interface MapViewProps {
  initialCamera: Camera;
  /** Address of the style document (sources and layers); the phones' maps draw their own. */
  mapStyle?: string;
  minZoomLevel?: number;
  maxZoomLevel?: number;
  loadingEnabled?: boolean;
  loadingBackgroundColor?: string;
  loadingIndicatorColor?: string;
  /** Drawn in the map's place when the map cannot show (its code or files did not load). */
  unavailable?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** A press on the map itself, not on a marker. */
  onPress?: () => void;
  onMapReady?: () => void;
  onRegionChangeComplete?: (region: Region) => void;
  children?: ReactNode;
  testID?: string;
}

export interface MapMarkerProps {
  coordinate: LatLng;
  identifier: string;
  /** Shown when the marker is tapped. */
  title?: string;
  onPress?: () => void;
  /** Redraws the marker when its content changes (the phones' maps draw it once otherwise). */
  tracksViewChanges?: boolean;
  /** The marker's picture. */
  children?: ReactNode;
}

export type MapViewComponent = ComponentType<MapViewProps & { ref?: Ref<MapViewHandle> }>;
export type MapMarkerComponent = ComponentType<MapMarkerProps>;

export interface MapPort {
  MapView: MapViewComponent;
  MapMarker: MapMarkerComponent;
  /** Shows a position in an outside map application, titled; fails when none can show it. */
  openInMapsApp(target: LatLng & { title: string }): Promise<void>;
  /** The height the map's own credits take at its bottom edge, which buttons keep clear of. */
  creditsHeight: number;
}
