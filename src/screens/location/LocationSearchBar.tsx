/*
 * Turns typing into place suggestions and a picked suggestion into a geocoded location. Every
 * change of the text goes to onChangeText, which restarts the delay; when it runs out, search asks
 * getPlacePredictions and fills the list. A pressed row goes to onPick, which geocodes its
 * description and passes the result to onLocationChange. The handlers share refs next to the
 * state, because code that resumes after an await must see the present text, country and request
 * count, not those of the render it was made in.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { List, MD2Colors } from 'react-native-paper';
import { v4 as uuidv4 } from 'uuid';

import { useCountry, useLocation } from '@/hooks/location';
import { DialogNames } from '@/constants/DialogNames';
import { DialogService } from '@/services/dialog/DialogService';
import { getDeviceLocale } from '@/services/i18n/deviceLocale';
import type { GeocodingRequest, PlacesRequest } from '@/services/location/LocationServiceCommon';
import type { GooglePlacePrediction } from '@/services/location/geocoding/GoogleResponseStatus';
import type { CountryData, ForwardGeocodedLocation } from '@/services/location/types';
import { LoggerService } from '@/services/logger/LoggerService';
import { useAppTheme } from '@/theme/useAppTheme';

import { AutocompleteSearchBar } from './AutocompleteSearchBar';

export const SEARCH_DELAY_MS = 450;
const MIN_SEARCH_LENGTH = 2;

export interface LocationSearchBarProps {
  style?: StyleProp<ViewStyle>;
  initialValue?: string;
  geoCode?: (request: GeocodingRequest) => Promise<ForwardGeocodedLocation>;
  getPlacePredictions?: (request: PlacesRequest) => Promise<GooglePlacePrediction[]>;
  onLocationChange?: (result: ForwardGeocodedLocation) => void;
}

function warn(error: unknown) {
  LoggerService.instance.warn(
    `[LocationSearchBar]: ${error instanceof Error ? error.message : String(error)}`,
  );
}

/**
 * Suggests places for the typed text once typing pauses, and hands over the geocoded place the
 * user picks. Only the answer for the text now in the field fills the list.
 */
export function LocationSearchBar({
  style,
  initialValue,
  geoCode,
  getPlacePredictions,
  onLocationChange,
}: LocationSearchBarProps) {
  const { currentLocation } = useLocation();
  const [country] = useCountry();
  const { dark, colors } = useAppTheme();
  const [isLoading, setIsLoading] = useState(false);
  const [predictions, setPredictions] = useState<GooglePlacePrediction[]>([]);
  // The initialiser runs once per mount, so all searches of one mounted bar carry the same token.
  const [sessionToken] = useState(() => uuidv4());
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The text the list must answer; null once a place is picked, so no late answer refills it.
  const latestText = useRef<string | null>('');
  // Counts the searches still out. With "Ro" and "Rom" both waiting, the first answer takes it
  // from 2 to 1 and the spinner stays; the second takes it to 0.
  const inFlight = useRef(0);
  // Set by a pick and cleared only when that pick fails, so a search that ends meanwhile cannot
  // stop the spinner of the geocoding.
  const picking = useRef(false);
  const countryRef = useRef<CountryData | null>(country);

  // Lets search and onPick read the newest country without depending on it, so a change of country
  // does not rebuild them and the row renderer.
  useEffect(() => {
    countryRef.current = country;
  }, [country]);

  // The inner function is the cleanup: a delay still running at unmount is cancelled and starts no
  // search.
  useEffect(() => () => clearTimeout(timer.current), []);

  const search = useCallback(
    async (text: string) => {
      if (!getPlacePredictions) return;
      inFlight.current += 1;
      setIsLoading(true);
      try {
        const found = await getPlacePredictions({
          input: text,
          language: getDeviceLocale(),
          country: countryRef.current,
          sessionToken,
        });
        // An answer for "Ro" that comes when the field holds "Rom" is dropped here. After a pick
        // the ref is null, which equals no text.
        if (latestText.current === text) setPredictions(found);
      } catch (error) {
        warn(error);
      } finally {
        inFlight.current -= 1;
        if (inFlight.current === 0 && !picking.current) setIsLoading(false);
      }
    },
    [getPlacePredictions, sessionToken],
  );

  const onChangeText = useCallback(
    (text: string) => {
      clearTimeout(timer.current);
      timer.current = undefined;
      latestText.current = text;
      if (text.length >= MIN_SEARCH_LENGTH && getPlacePredictions) {
        timer.current = setTimeout(() => {
          timer.current = undefined;
          search(text).catch(warn);
        }, SEARCH_DELAY_MS);
      } else {
        // Text that is too short empties the list at once, without the delay.
        setPredictions([]);
      }
    },
    [getPlacePredictions, search],
  );

  const onPick = useCallback(
    async (prediction: GooglePlacePrediction) => {
      // Without this, a search still waiting for its delay would be sent after the pick.
      clearTimeout(timer.current);
      latestText.current = null;
      picking.current = true;
      setPredictions([]);
      setIsLoading(true);
      try {
        if (geoCode) {
          const result = await geoCode({
            address: prediction.description,
            country: countryRef.current,
          });
          // Called inside the try, so an error thrown by the callback ends in the same alert as a
          // failed geocoding. On success the spinner is left on.
          if (typeof onLocationChange === 'function') onLocationChange(result);
        }
      } catch (error) {
        // Without this the spinner would turn for ever and the pick would be lost unsaid.
        warn(error);
        picking.current = false;
        setIsLoading(false);
        DialogService.instance.show(DialogNames.LOCATION_ALERT_DIALOG);
      } finally {
        Keyboard.dismiss();
      }
    },
    [geoCode, onLocationChange],
  );

  const rowColor = dark ? MD2Colors.black : colors.textGray;
  const renderPrediction = useCallback(
    (prediction: GooglePlacePrediction) => (
      <List.Item
        key={prediction.place_id}
        testID={`location-prediction-${prediction.place_id}`}
        title={prediction.description}
        titleStyle={{ color: rowColor }}
        left={(props) => <List.Icon {...props} icon="map-marker" color={rowColor} />}
        onPress={() => void onPick(prediction)}
      />
    ),
    [onPick, rowColor],
  );

  const placeholder =
    !currentLocation || currentLocation.isDefault ? '' : (currentLocation.address ?? '');

  return (
    <AutocompleteSearchBar
      style={[styles.bar, style]}
      placeholder={placeholder}
      renderPrediction={renderPrediction}
      onChangeText={onChangeText}
      predictions={predictions}
      value={initialValue}
      isLoading={isLoading}
      loadingColor={rowColor}
    />
  );
}

const styles = StyleSheet.create({
  bar: { marginBottom: 32 },
});
