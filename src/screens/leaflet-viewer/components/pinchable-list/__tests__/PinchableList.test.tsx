/*
 * Renders the whole list against a real store and checks what it reports through onItemChanged.
 * The helper lays out rows 400 apart and hands back the mock, while the rows print their active
 * state so the tests can read it from the screen.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { reducers } from '@/store/reducers';

import { PagesListItemTypes } from '../../pages-list/items';
import { PinchableList } from '../PinchableList';

type Row = { type: string; name: string };
const page = (name: string): Row => ({ type: PagesListItemTypes.PAGE, name });
const slot = (name: string): Row => ({
  type: PagesListItemTypes.EXTERNAL_ADVERTISING_PAGE,
  name,
});

function show(data: Row[]) {
  const onItemChanged = jest.fn();
  const store = configureStore({
    reducer: reducers,
    // The default middleware checks are switched off for this store.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  render(
    <Provider store={store}>
      <PinchableList
        horizontal
        data={data}
        getItemLayout={(_data, index) => ({ length: 400, offset: 400 * index, index })}
        renderItem={({ item, isActive }) => (
          <Text testID={`row-${item.name}`}>{isActive ? 'active' : 'idle'}</Text>
        )}
        onItemChanged={onItemChanged}
      />
    </Provider>,
  );
  return onItemChanged;
}

describe('PinchableList', () => {
  it('reports the first item in view, skipping an ad slot before it, with the slot-free index', () => {
    // The slot sits at data position 0, yet p1 at position 1 is reported with index 0, because
    // slots are not counted.
    const onItemChanged = show([slot('ad'), page('p1'), page('p2')]);
    // Comparing the full call list also proves that the mount reports once.
    expect(onItemChanged.mock.calls).toEqual([[page('p1'), 0]]);
    expect(screen.getByTestId('row-p1').props.children).toBe('active');
  });

  it('draws an empty list without reporting an item', () => {
    const onItemChanged = show([]);
    expect(screen.getByTestId('pinchable-list')).toBeTruthy();
    expect(onItemChanged).not.toHaveBeenCalled();
  });
});
