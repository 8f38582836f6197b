export interface Coords {
  latitude: number;
  longitude: number;
}

/** Address facts of a position. */
export interface GeocodedLocation {
  cityName?: string | null;
  neighborhoodName?: string | null;
  provinceISOCode?: string | null;
  postalCode?: string | null;
  /** Only the device geocoder gives these two. */
  formattedAddress?: string | null;
  countryCode?: string | null;
}

/** A forward-geocoding result: the address facts with the position and its accuracy in metres. */
export interface ForwardGeocodedLocation extends GeocodedLocation {
  coords: Coords;
  accuracy: number;
}

/** The current country: a row of the countries table with its tracking flag. */
export interface CountryData {
  id: number;
  name: string;
  language: string;
  code: string;
  isoCode: string;
  trackingEnabled?: boolean;
}

export interface LocationData {
  /** For a position fix the whole coordinate record is kept, accuracy included. */
  coords: Coords & { accuracy?: number | null; [field: string]: unknown };
  geocodedLocation?: GeocodedLocation | null;
  address?: string;
  isDefault?: boolean;
  isManual?: boolean;
  isLocationDefined?: boolean;
}

export interface PermissionAnswer {
  granted: boolean;
  canAskAgain: boolean;
}
