/*
 * Checks which message StatusBanner picks from its props and which picture goes with it. No
 * translations apply here, so the expected texts consist of translation keys with the retailer and
 * city names between them.
 */
import { screen } from '@testing-library/react-native';

import { offerStore, renderWithStore } from '@/components/offers-list/testing/offerTestBed';

import { StatusBanner } from '../components/StatusBanner';

// The empty result's animation asks for its player after the frame; here at once, in the render.
jest.mock('@/utils/afterNextFrame', () => ({
  // Returns a cancel function that does nothing, so a caller that uses the result as its cleanup
  // still works.
  afterNextFrame: (callback: () => void) => {
    callback();
    return () => undefined;
  },
}));

describe('StatusBanner', () => {
  // The last row passes neither flag, which makes the no-leaflets message the default.
  it.each`
    case             | props                     | text
    ${'for offers'}  | ${{ isForOffers: true }}  | ${'offer.nooffer Coop offer.publishedby Rome'}
    ${'no store'}    | ${{ nearestStore: true }} | ${'store.nostore Coop site.near Rome'}
    ${'no leaflets'} | ${{}}                     | ${'site.atmoment Coop leaflet.noleaflet Rome'}
  `('says $case: "$text"', async ({ props, text }) => {
    // The row's props are spread last, so they are added to the fixed city and retailer and could
    // override them.
    await renderWithStore(
      <StatusBanner cityName="Rome" retailerName="Coop" {...props} />,
      offerStore(null),
    );
    expect(screen.getByTestId('status-banner')).toHaveTextContent(text);
  });

  it.each`
    withBox  | picture
    ${true}  | ${'animated-empty-result'}
    ${false} | ${'status-banner-warning'}
  `('with box $withBox shows $picture beside the message', async ({ withBox, picture }) => {
    await renderWithStore(
      <StatusBanner cityName="" retailerName="Coop" withBox={withBox} />,
      offerStore(null),
    );
    expect(screen.getByTestId(picture)).toBeTruthy();
    // Also looks for the other picture: a banner that drew both would pass the first check alone.
    expect(
      screen.queryByTestId(withBox ? 'status-banner-warning' : 'animated-empty-result'),
    ).toBeNull();
  });
});
