/*
 * Checks which picture the preview asks for, when it reports that it is done, and where it places
 * the page. A helper seeds the store with the direction and the connection, renders the preview
 * and returns its box style and picture. The picture's callbacks are called by hand, so no test
 * depends on a real download.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { reducers } from '@/store/reducers';

import { ViewerTestProviders } from '../../../testing/ViewerTestProviders';
import type { ViewerOfferContainer } from '../../../types';
import { FirstPagePreview } from '../FirstPagePreview';

/**
 * The ids (11, 12, 13) differ from the page numbers, so a lookup by id would not pass. `:FORMAT`
 * is filled in by the code under test: page 2 ends in `image/original` on an unmetered connection.
 */
const page = (n: number) => ({
  id: 10 + n,
  page_number: n,
  images_path: `https://img.test/pages/${n}`,
  image: 'image/:FORMAT',
  image_webp: 'image_webp/:FORMAT',
  image_webp_supported_formats: ['medium'],
  dimensions: { width: 1000, height: 1400 },
});
/**
 * The cast allows a leaflet with little more than the pages, which are all the preview reads from
 * it.
 */
const leaflet = { id: 1, pages: [page(1), page(2), page(3)] } as unknown as ViewerOfferContainer;

const onDone = jest.fn();
// The mock is shared by the tests, and the call counts below need to start from zero.
beforeEach(() => onDone.mockClear());

function renderPreview(
  initialPageNumber: number,
  state: { horizontal: boolean; metered: boolean },
) {
  // This first store only supplies the reducers' default state. A preloaded slice replaces the
  // whole default slice, so the defaults are spread in before the seeded fields.
  const store = configureStore({ reducer: reducers });
  const preloaded = store.getState();
  const seeded = configureStore({
    reducer: reducers,
    preloadedState: {
      ...preloaded,
      leafletViewer: { ...preloaded.leafletViewer, horizontal: state.horizontal },
      network: {
        ...preloaded.network,
        details: state.metered ? { isConnectionExpensive: true } : null,
      },
    },
  });
  render(
    <Provider store={seeded}>
      <ViewerTestProviders>
        <FirstPagePreview
          offerContainer={leaflet}
          initialPageNumber={initialPageNumber}
          onDone={onDone}
        />
      </ViewerTestProviders>
    </Provider>,
  );
  const box = screen.getByTestId('pages-list-preview');
  // `findByProps` throws unless it finds exactly one match, so this also checks that a single
  // picture is drawn.
  const picture = box.findByProps({ contentFit: 'contain' });
  return { box: StyleSheet.flatten(box.props.style), picture };
}

describe('FirstPagePreview: the page the list opens on, where the list draws it', () => {
  // Page 9 is not among the three pages, so the preview falls back to page 1. The metered row
  // expects the smaller `image_webp/medium` in place of the original.
  it.each([
    [2, false, 'https://img.test/pages/2/image/original'],
    [9, false, 'https://img.test/pages/1/image/original'],
    [3, true, 'https://img.test/pages/3/image_webp/medium'],
  ])('page %s, metered %s: the page view’s own picture %s', (pageNumber, metered, uri) => {
    const { picture } = renderPreview(pageNumber, { horizontal: true, metered });
    expect(picture.props.source).toEqual({ uri });
    // The list is built once the picture is in, whether it loaded or failed.
    expect(onDone).not.toHaveBeenCalled();
    // Both handlers lead to the same `onDone`, so one call of each makes two.
    picture.props.onLoad();
    picture.props.onError();
    expect(onDone).toHaveBeenCalledTimes(2);
  });

  it('centres the page across, and puts it under the bar of a vertical list', () => {
    // `screen` follows the latest render, so each call reads the box of its own preview although
    // the test renders twice.
    expect(renderPreview(1, { horizontal: true, metered: false }).box).toMatchObject({
      alignItems: 'center',
      justifyContent: 'center',
    });
    // The bar (56) under the top inset (20) of the test screen.
    expect(renderPreview(1, { horizontal: false, metered: false }).box).toMatchObject({
      marginTop: 76,
    });
  });
});
