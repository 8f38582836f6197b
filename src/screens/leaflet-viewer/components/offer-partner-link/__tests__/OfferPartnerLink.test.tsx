/*
 * Checks both forms of the partner link by rendering them with the link port and the sheet service
 * replaced by spies. setUp renders one icon size and returns the spies, and each test then drives
 * the gesture, the press or the accessibility action and looks at which spies were called. The
 * last table calls the position helper directly, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { BottomSheetService } from '@/services/bottom-sheet';
import { outsideLinkPort } from '@/services/linking/outsideLinkPort';

import { OfferPartnerLink, stylesFactory } from '../OfferPartnerLink';

const LINK = 'https://partner.test/offers/7';
/**
 * With these bounds the picture lands at 0 + 0.75 * 40 = 30% across and 0 + 0.75 * 20 = 15% down.
 */
const bounds = { top: 0, left: 0, width: 40, height: 20 };

function setUp(iconSize: string | null) {
  // The spy resolves at once, so no real link is opened.
  const open = jest.spyOn(outsideLinkPort, 'open').mockResolvedValue(true);
  const cancelDelayedClose = jest
    .spyOn(BottomSheetService.instance, 'cancelDelayedClose')
    .mockImplementation(() => {});
  const onPartnerLinkPress = jest.fn();
  render(
    <OfferPartnerLink
      offerBounds={{ ...bounds, icon_size: iconSize }}
      offerPartnerLink={LINK}
      onPartnerLinkPress={onPartnerLinkPress}
      name="Rummo Penne rigate"
    />,
  );
  return { open, cancelDelayedClose, onPartnerLinkPress };
}

// The spies sit on shared singletons, so without this they would carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('OfferPartnerLink', () => {
  it('full area: a tap anywhere on the box opens the link and keeps an open sheet', () => {
    const { open, cancelDelayedClose, onPartnerLinkPress } = setUp('full-area');
    // A width of 40 is drawn as 40% of the page, which shows that the link covers the offer's box.
    expect(screen.getByTestId('partner-link-full-area')).toHaveStyle({ width: '40%' });
    expect(screen.getByTestId('offer-blink')).toBeTruthy();
    expect(screen.queryByTestId('partner-link-restricted')).toBeNull();
    // The states are fed in by hand; ending from ACTIVE is what makes the tap a success.
    fireGestureHandler(getByGestureTestId('partner-link-tap'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
    expect(cancelDelayedClose).toHaveBeenCalled();
    expect(open).toHaveBeenCalledWith({ url: LINK });
    expect(onPartnerLinkPress).toHaveBeenCalledTimes(1);
  });

  it('full area: a tap that fails to the double tap opens nothing', () => {
    const { open, onPartnerLinkPress } = setUp('full-area');
    // Stands in for a double tap that won: the handler fails before it is ever active, so open is
    // not reached. No real double tap is mounted here.
    fireGestureHandler(getByGestureTestId('partner-link-tap'), [
      { state: State.BEGAN },
      { state: State.FAILED },
    ]);
    expect(open).not.toHaveBeenCalled();
    expect(onPartnerLinkPress).not.toHaveBeenCalled();
  });

  // Null and an unknown size both fall through to the small picture.
  it.each([['small'], [null]])('icon size %p: only the picture opens the link', (size) => {
    const { open, cancelDelayedClose, onPartnerLinkPress } = setUp(size);
    expect(screen.queryByTestId('partner-link-full-area')).toBeNull();
    fireEvent.press(screen.getByTestId('partner-link-restricted'));
    expect(open).toHaveBeenCalledWith({ url: LINK });
    expect(onPartnerLinkPress).toHaveBeenCalledTimes(1);
    // The sheet's pending close is left to run.
    expect(cancelDelayedClose).not.toHaveBeenCalled();
  });

  it.each([['full-area'], ['small']])(
    'icon size %p: a link named by the offer, which the screen reader opens',
    (size) => {
      const { open } = setUp(size);
      const link = screen.getByRole('link', { name: 'Rummo Penne rigate' });
      // The full-area link is a plain view under a gesture, so a screen reader reaches it through
      // an accessibility action; the small one is a touchable and takes a press.
      if (size === 'full-area') {
        fireEvent(link, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
      } else {
        fireEvent.press(link);
      }
      expect(open).toHaveBeenCalledWith({ url: LINK });
    },
  );

  // The second box gives 50 + 0.75 * 20 = 65% and 10 + 0.75 * 40 = 40%. The last two rows drop one
  // pair of values each and expect just the other edge.
  it.each([
    ['the worked box', bounds, { left: '30%', top: '15%' }],
    ['a box further in', { top: 10, left: 50, width: 20, height: 40 }, { left: '65%', top: '40%' }],
    ['no left or width', { top: 10, height: 40 }, { top: '40%' }],
    ['no top or height', { left: 50, width: 20 }, { left: '65%' }],
  ])('the picture of %s sits three quarters across and down', (_name, box, placed) => {
    const { container, image } = stylesFactory(box);
    expect(container).toEqual({ position: 'absolute', ...placed });
    // The picture has a fixed size in points and does not grow with the box.
    expect(image).toEqual({ width: 36, height: 36 });
  });
});
