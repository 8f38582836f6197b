/*
 * Renders a small card that shows "content" or "frame" according to the hook's result. Fake timers
 * hold back the deferred card's zero-delay task, so its frame can be observed before the test lets
 * that task run.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useCardDrawn } from '../useCardDrawn.web';

function Card({ deferred }: { deferred: boolean }) {
  return <Text testID="card">{useCardDrawn(deferred) ? 'content' : 'frame'}</Text>;
}

describe('useCardDrawn in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['draws a card of the first pass at once', false, 'content'],
    ['draws a deferred card frame first', true, 'frame'],
  ])('%s', (_name, deferred, first) => {
    render(<Card deferred={deferred} />);
    expect(screen.getByTestId('card')).toHaveTextContent(first);
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('card')).toHaveTextContent('content');
  });

  it('draws nothing for a card gone before its turn', () => {
    const { unmount } = render(<Card deferred />);
    unmount();
    // The effect's cleanup has cleared the timeout, so no state update is left waiting for a card
    // that has unmounted.
    expect(jest.getTimerCount()).toBe(0);
  });
});
