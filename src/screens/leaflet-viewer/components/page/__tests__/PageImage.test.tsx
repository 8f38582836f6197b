/*
 * Checks which picture is drawn for each mix of network, zoom and saved copy, and what a page does
 * when active or not. renderWith puts the component under a real store whose network part is set
 * by the test, and the small readers below pull the address and the scale out of the rendered
 * props. The image cache is a singleton shared by the tests, so it is cleared after each one.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { StyleSheet } from 'react-native';

import { ImageCacheService } from '@/services/image-cache';
import { reducers } from '@/store/reducers';

import type { PictureRecord } from '../../../types';
import { Page } from '../Page';
import { PageImage } from '../PageImage';

/**
 * The :FORMAT part is replaced by the format's name when an address is built, as the expected
 * addresses below show.
 */
const PATH = 'https://img.test/pages/:FORMAT';
/**
 * Carries both a plain and a WebP file, so the network alone decides between them. The WebP
 * formats include thumb, the one the expected WebP address uses.
 */
const page: PictureRecord = {
  id: 7,
  images_path: PATH,
  image: 'p1.jpg',
  image_webp: 'p1.webp',
  image_webp_supported_formats: ['thumb', 'large'] as PictureRecord['image_webp_supported_formats'],
  dimensions: { width: 1000, height: 1500 },
};
const full = 'https://img.test/pages/original/p1.jpg';
const webp = 'https://img.test/pages/thumb/p1.webp';

/**
 * The given network fields are laid over the reducer's own defaults, so a test names just what it
 * needs.
 */
function renderWith(
  network: { isInternetReachable: boolean | null; details: Record<string, unknown> | null },
  ui: React.ReactElement,
) {
  // Running the reducers on undefined yields the complete initial state to build on.
  const initial = reducers(undefined, { type: '@@init' });
  const store = configureStore({
    reducer: reducers,
    preloadedState: { ...initial, network: { ...initial.network, ...network } },
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  const view = render(<Provider store={store}>{ui}</Provider>);
  return {
    ...view,
    // Renders again under the same store and in the same tree, so component state such as a loaded
    // GIF is kept.
    show: (next: React.ReactElement) => view.rerender(<Provider store={store}>{next}</Provider>),
  };
}

/**
 * Reads the address whether the rendered source is one object or a list, in which case the first
 * entry counts.
 */
const uriOf = (testID: string) =>
  screen.getByTestId(testID).props.source?.uri ?? screen.getByTestId(testID).props.source?.[0]?.uri;
/**
 * Gives 0 for a hidden layer and undefined for a visible one, which has no transform.
 */
const scaleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style)?.transform?.[0]?.scale;

/**
 * Differs from the metered case in the expensive flag alone.
 */
const online = { isInternetReachable: true, details: { isConnectionExpensive: false } };
const metered = { isInternetReachable: true, details: { isConnectionExpensive: true } };
const size = { width: 390, height: 585 };

// The tests use the same picture path, so a saved copy left behind would be found by the next one.
afterEach(() => ImageCacheService.instance.clear());

describe('PageImage picture choice', () => {
  // Each row gives the name, network, record, zoom, expected base address and whether the full
  // picture lies on top. An unknown connection has no details and is expected to behave like a
  // cheap one.
  it.each([
    ['cheap connection: the full picture', online, page, false, full, false],
    ['cheap connection, zoomed: no second picture', online, page, true, full, false],
    [
      'unknown connection: the full picture',
      { isInternetReachable: null, details: null },
      page,
      false,
      full,
      false,
    ],
    ['metered: the WebP picture', metered, page, false, webp, false],
    ['metered, zoomed: WebP below and the full picture on top', metered, page, true, webp, true],
    [
      'metered without WebP: the full picture',
      metered,
      { ...page, image_webp: null },
      false,
      full,
      false,
    ],
  ])('%s', (_name, network, record, zoomed, base, fullOnTop) => {
    renderWith(network, <PageImage page={record} dimensions={size} zoomed={zoomed} />);
    expect(uriOf('page-image')).toBe(base);
    // Apart from the metered, zoomed row, the extra layer must not be mounted at all, rather than
    // just hidden.
    if (fullOnTop) expect(uriOf('page-image-zoomed')).toBe(full);
    else expect(screen.queryByTestId('page-image-zoomed')).toBeNull();
  });

  it('draws the saved copy alone while the internet is not known to be reachable', () => {
    // Has to be the medium-large address that PageImage builds from the same record, or the lookup
    // misses.
    ImageCacheService.instance.setBase64ForImagePath(
      'https://img.test/pages/medium_large/p1.jpg',
      'QUJD',
    );
    // Reachability is null rather than false, which pins down that unknown is enough to use the
    // saved copy.
    renderWith(
      { isInternetReachable: null, details: null },
      <PageImage page={page} dimensions={size} zoomed={false} />,
    );
    expect(uriOf('page-image-cached')).toBe('data:image/png;base64,QUJD');
    expect(screen.getByTestId('page-image-cached').props.resizeMode).toBe('contain');
    expect(screen.queryByTestId('page-image')).toBeNull();
  });

  // The same saved copy as above, with reachability now true: it alone must not win over the
  // network.
  it('loads the network picture when a saved copy exists but the internet is reachable', () => {
    ImageCacheService.instance.setBase64ForImagePath(
      'https://img.test/pages/medium_large/p1.jpg',
      'QUJD',
    );
    renderWith(online, <PageImage page={page} dimensions={size} zoomed={false} />);
    expect(screen.queryByTestId('page-image-cached')).toBeNull();
    expect(uriOf('page-image')).toBe(full);
  });

  // Both a missing and an empty name must leave the layer unmounted, not mounted with a broken
  // address.
  it.each([
    ['no image_gif field', {}],
    ['an empty image_gif', { image_gif: '' }],
  ])('%s: no animated overlay', (_name, extra) => {
    renderWith(online, <PageImage page={{ ...page, ...extra }} dimensions={size} zoomed={false} />);
    expect(screen.queryByTestId('page-image-gif')).toBeNull();
  });

  it('shows the GIF once loaded, hiding the base picture, and not while zoomed', () => {
    const gifPage = { ...page, image_gif: 'p1.gif' };
    const view = renderWith(online, <PageImage page={gifPage} dimensions={size} zoomed={false} />);
    expect(uriOf('page-image-gif')).toBe('https://img.test/pages/original/p1.gif');
    // Before the load event the GIF is mounted at scale 0 and the base picture shows.
    expect(scaleOf('page-image-gif')).toBe(0);
    expect(scaleOf('page-image')).toBeUndefined();
    // The test renderer loads no pictures, so the event is fired by hand; after it the two scales
    // swap.
    fireEvent(screen.getByTestId('page-image-gif'), 'load', { nativeEvent: {} });
    expect(scaleOf('page-image-gif')).toBeUndefined();
    expect(scaleOf('page-image')).toBe(0);
    // Zooming in swaps them back, although the GIF has already loaded and the component is still
    // the same instance.
    view.show(<PageImage page={gifPage} dimensions={size} zoomed />);
    expect(scaleOf('page-image-gif')).toBe(0);
    expect(scaleOf('page-image')).toBeUndefined();
  });
});

describe('Page', () => {
  // The cast lets the test leave out fields of the page type that these cases do not need.
  const viewerPage = { ...page, page_number: 4, dimensionsString: '1000x1500' } as never;
  // With no name, retailer or pages, the picture's label comes down to 4/4.
  const leaflet = { id: 1 } as never;

  it('draws an empty box of its scaled size while inactive and asks for no offers', () => {
    const fetchMoreOffers = jest.fn();
    renderWith(
      online,
      <Page
        page={viewerPage}
        expanded={false}
        isHorizontal={false}
        getOffersFromPageNumber={() => []}
        fetchMoreOffers={fetchMoreOffers}
        zoomed={false}
        isActive={false}
        offerContainer={leaflet}
      />,
    );
    const box = StyleSheet.flatten(screen.getByTestId('page-4').props.style);
    // Both sides are scaled by 0.75: 1000 becomes 750 and 1500 becomes 1125, so the page keeps its
    // shape.
    expect(box.width).toBe(750);
    expect(box.height).toBe(1125);
    // The box is there but empty, so an inactive page loads no picture.
    expect(screen.queryByTestId('page-image')).toBeNull();
    expect(fetchMoreOffers).not.toHaveBeenCalled();
  });

  it('draws its picture and asks for its offers while active', () => {
    const fetchMoreOffers = jest.fn();
    renderWith(
      online,
      <Page
        page={viewerPage}
        expanded={false}
        isHorizontal={false}
        getOffersFromPageNumber={() => [
          { id: 9, bounds: { top: 10, left: 10, width: 20, height: 20 } },
        ]}
        fetchMoreOffers={fetchMoreOffers}
        zoomed={false}
        isActive
        offerContainer={leaflet}
      />,
    );
    expect(uriOf('page-image')).toBe(full);
    // Offer 9 has bounds but no partner link flag, so it is drawn as an area and not as a partner
    // link.
    expect(screen.getByTestId('area-9')).toBeTruthy();
    // 4 is the record's page_number; its id is 7, so mixing up the two would fail here.
    expect(fetchMoreOffers).toHaveBeenCalledWith(4);
  });
});
