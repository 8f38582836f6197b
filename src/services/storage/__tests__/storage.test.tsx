/*
 * Runs the storage classes directly and the two hooks through small components, checking both what
 * is shown and the text that lands in AsyncStorage. Device storage is emptied before each test,
 * but the shared dispatching instance and the hook's shared cells live on for the whole run. Tests
 * that go through them therefore use separate keys, and a new test reusing a global-state key
 * would start from the value left by the earlier one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ADS_ENABLED, TRACKING_ENABLED, deviceKeys } from '../deviceKeys';
import { InMemoryCacheDispatchStorage, InMemoryCacheStorage } from '../InMemoryCacheStorage';
import { useInMemoryCacheStorage, usePersistedGlobalState } from '../storageHooks';

const storage = InMemoryCacheStorage.instance;

beforeEach(() => AsyncStorage.clear());

describe('InMemoryCacheStorage', () => {
  // The null case is stored as the text `null`, which reads back the same as a missing key.
  it.each([true, 12, 'text', null, [1, 2], { a: { b: 'c' } }])('round-trips %j', async (value) => {
    await storage.setItem('key', value);
    await expect(storage.getItem('key')).resolves.toEqual(value);
  });

  it('reads what other paths wrote as JSON text', async () => {
    // Writes around the class on purpose: the text `false` must come back as the boolean, not as a
    // truthy string.
    await AsyncStorage.setItem('flag', 'false');
    await AsyncStorage.setItem('count', '12');
    await expect(storage.getItem('flag')).resolves.toBe(false);
    await expect(storage.getItem('count')).resolves.toBe(12);
  });

  it('reads an unparsable value as absent', async () => {
    await AsyncStorage.setItem('legacy', 'not json {');
    await expect(storage.getItem('legacy')).resolves.toBeNull();
    // multiGet parses each entry by itself, so bad text yields null for its key instead of failing
    // the entire call.
    await expect(storage.multiGet(['legacy'])).resolves.toEqual([['legacy', null]]);
  });

  it('multiGet keeps the order of the keys and gives null for empty keys', async () => {
    await expect(storage.multiGet([ADS_ENABLED, TRACKING_ENABLED])).resolves.toEqual([
      ['@adsEnabled', null],
      ['@trackingEnabled', null],
    ]);
  });

  it('multiRemove removes the keys that hold something and ignores the others', async () => {
    await storage.setItem('a', 1);
    await storage.multiRemove(['a', 'never-written']);
    await expect(storage.getItem('a')).resolves.toBeNull();
  });
});

/**
 * Shows `loading` only while the hook's value is undefined, that is until the first load ends; a
 * loaded null is shown as the text `null`. Pressing writes false rather than null, because the
 * hook's setter removes the key when given null.
 */
function ViewerTutorial({ testID }: { testID: string }) {
  const [value, setValue] = useInMemoryCacheStorage<boolean>(deviceKeys.tutorial.leafletViewer);
  return (
    <Pressable testID={`${testID}-set`} onPress={() => void setValue(false)}>
      <Text testID={testID}>{value === undefined ? 'loading' : JSON.stringify(value)}</Text>
    </Pressable>
  );
}

describe('useInMemoryCacheStorage', () => {
  it('writes the default on a fresh install and shares later writes with every user', async () => {
    const first = render(
      <>
        <ViewerTutorial testID="one" />
        <ViewerTutorial testID="two" />
      </>,
    );
    await waitFor(() => expect(screen.getByTestId('one')).toHaveTextContent('null'));
    // No default was passed, so the hook falls back to null and writes it: the key now exists and
    // holds the text `null`.
    await expect(AsyncStorage.getItem('leafletViewer')).resolves.toBe('null');
    fireEvent.press(screen.getByTestId('one-set'));
    // The second component never reads the storage again; the new value reaches it through the
    // listener it registered for the key.
    await waitFor(() => expect(screen.getByTestId('two')).toHaveTextContent('false'));
    first.unmount();
    // With the first tree gone, a new component can get false only from its own load, which shows
    // that the value was really stored.
    render(<ViewerTutorial testID="three" />);
    await waitFor(() => expect(screen.getByTestId('three')).toHaveTextContent('false'));
  });

  it('a null write removes the key and tells every listener', async () => {
    const dispatch = InMemoryCacheDispatchStorage.instance;
    const seen: unknown[] = [];
    const listener = (value: unknown) => seen.push(value);
    dispatch.addDispatch('k', listener);
    await dispatch.setItem('k', 3);
    await dispatch.removeItem('k');
    dispatch.deleteDispatch('k', listener);
    // The listener is already deleted, so 4 must not appear in `seen`; the removal before it was
    // reported as null.
    await dispatch.setItem('k', 4);
    expect(seen).toEqual([3, null]);
  });
});

function Consent({ testID }: { testID: string }) {
  const [value, setValue] = usePersistedGlobalState<boolean>({ key: TRACKING_ENABLED });
  return (
    <Pressable testID={`${testID}-set`} onPress={() => setValue(true)}>
      <Text testID={testID}>{JSON.stringify(value)}</Text>
    </Pressable>
  );
}

describe('usePersistedGlobalState', () => {
  it('shares one value between screens and stores its JSON text', async () => {
    render(
      <>
        <Consent testID="a" />
        <Consent testID="b" />
      </>,
    );
    fireEvent.press(screen.getByTestId('a-set'));
    // Checked without waiting: the setter hands the value to all users of the cell before it
    // starts the write. Only the stored text below needs waitFor.
    expect(screen.getByTestId('b')).toHaveTextContent('true');
    await waitFor(() => expect(AsyncStorage.getItem('@trackingEnabled')).resolves.toBe('true'));
  });
});
