/*
 * Renders the card over a store built from the app's own reducers, with the route set by a
 * dispatched action, so the route selector is tested along with the card. The tests cover the side
 * inset by route, which parts appear for which props, and the tap that reaches onPress.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { setCurrentRoute } from '@/store/navigation/navigationActions';
import { reducers } from '@/store/reducers';
import type { StoreAction } from '@/store/StoreAction';
import { LightTheme } from '@/theme/themes';

import { AnnounceCard } from '../AnnounceCard';
import type { AnnounceCardProps } from '../AnnounceCard';

/**
 * A text in place of a picture, so that the icon can be found by getByText.
 */
const Pin = () => <Text>pin</Text>;

function renderCard(props: AnnounceCardProps, routeName = 'DashboardHome') {
  const store = createStore(reducers);
  // Dispatched before the render, so the card has its route from the first draw.
  store.dispatch(setCurrentRoute({ key: 'r', name: routeName }) as StoreAction);
  render(
    <Provider store={store}>
      <PaperProvider theme={LightTheme}>
        <AnnounceCard {...props} />
      </PaperProvider>
    </Provider>,
  );
  const touchable = screen.getByTestId('announce-card');
  // The wrapper's style is an array of a fixed part and the padding, so it is flattened before the
  // padding is read.
  const inset = StyleSheet.flatten(
    screen.getByTestId('announce-card-wrapper').props.style,
  ).paddingHorizontal;
  return { touchable, inset };
}

// DashboardHome is the start of the explore route's name, so its 0 shows that the whole name is
// compared.
it.each([
  ['DashboardHomeExplore', 8],
  ['DashboardHome', 0],
  ['Leaflets', 0],
])('on %s the card is inset by %s', (routeName, inset) => {
  expect(renderCard({ title: 'Where are you?' }, routeName).inset).toBe(inset);
});

it('shows the icon before the title, the subtitle and the action, and taps once', () => {
  const onPress = jest.fn();
  renderCard({
    onPress,
    IconComponent: Pin,
    title: 'Location',
    subtitle: 'Find leaflets near you',
    action: 'Enable',
  });
  for (const text of ['pin', 'Location', 'Find leaflets near you', 'Enable']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  // The press animation runs natively: what the test can see is the opacity it runs to.
  expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(1);
  // fireEvent looks upward from the text for a press handler and finds the touchable's, so a press
  // on the action counts as one on the card.
  fireEvent.press(screen.getByText('Enable'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

it('draws no icon without a title', () => {
  // The subtitle keeps the text block drawn, but the icon goes with the missing title's row.
  renderCard({ IconComponent: Pin, subtitle: 'Only this' });
  expect(screen.queryByText('pin')).toBeNull();
  expect(screen.getByText('Only this')).toBeTruthy();
});

it('is an empty card that still takes the tap when it has no text', () => {
  const onPress = jest.fn();
  renderCard({ onPress, IconComponent: Pin });
  expect(screen.queryByText('pin')).toBeNull();
  // The whole text block is left out here, the icon with it; the touchable lies outside that
  // condition.
  fireEvent.press(screen.getByTestId('announce-card'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
