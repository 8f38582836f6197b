/*
 * Drives the notification hook through the fake push service and watches three outcomes: the log,
 * the click report and the navigation. A foreground message stops at the log, while an opened one
 * is reported and its command run, whether the app was in the background or was started by it.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { EventNames } from '@/constants/EventNames';
import { pushTokenFake } from '@/platform/push-token/fake';
import { EventTrackerService } from '@/services/event-tracker/EventTrackerService';
import { LoggerService } from '@/services/logger/LoggerService';

import { useNotificationListeners } from '../useNotificationListeners';

const mockNavigate = jest.fn();
jest.mock('@/navigation/useNavigation', () => ({
  useNavigation: () => ({ navigate: mockNavigate }),
}));

let sendEvent: jest.SpyInstance;
let warn: jest.SpyInstance;
// The fake and the navigation mock outlive a test, so both are emptied first. The tracker and
// logger are stubbed so that nothing is sent or printed.
beforeEach(() => {
  pushTokenFake.reset();
  mockNavigate.mockReset();
  sendEvent = jest.spyOn(EventTrackerService.instance, 'sendEvent').mockResolvedValue();
  warn = jest.spyOn(LoggerService.instance, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The space after the comma is deliberate: "4, 7" must still be read as the ids 4 and 7.
 */
const leaflets = {
  data: { cmd: 'open_list_offer_container', offer_container_ids: '4, 7', title: 'Top' },
};

describe('useNotificationListeners', () => {
  it('only logs a message received in the foreground', async () => {
    renderHook(() => useNotificationListeners());
    pushTokenFake.receiveMessage(leaflets);
    expect(warn).toHaveBeenCalledWith('[onMessageListener]', leaflets);
    // Lets pending promise callbacks run, so that a late report or navigation would show up below.
    await Promise.resolve();
    expect(sendEvent).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('reports a notification opened from the background and runs its command', async () => {
    renderHook(() => useNotificationListeners());
    pushTokenFake.openNotification(leaflets);
    await waitFor(() =>
      expect(mockNavigate).toHaveBeenCalledWith('Leaflets', { ids: [4, 7], title: 'Top' }),
    );
    expect(sendEvent).toHaveBeenCalledWith(EventNames.PUSH_CLICK, {
      remoteMessageData: leaflets.data,
    });
  });

  // 'toString' exists on every plain object, so a command table searched without an own-key check
  // would find a function for it.
  it.each`
    case                                 | data                                                        | route
    ${'several offers open their list'}  | ${{ cmd: 'open_list_offer', offer_ids: '1,2', title: 'A' }} | ${['Offers', { ids: [1, 2], title: 'A' }]}
    ${'a single offer opens no list'}    | ${{ cmd: 'open_list_offer', offer_ids: '3' }}               | ${undefined}
    ${'an unknown command runs nothing'} | ${{ cmd: 'toString' }}                                      | ${undefined}
  `('a cold start: $case', async ({ data, route }) => {
    // Set before rendering, because the hook asks for the starting notification when it mounts.
    pushTokenFake.initialNotification = { data };
    renderHook(() => useNotificationListeners());
    await waitFor(() => expect(sendEvent).toHaveBeenCalledTimes(1));
    await Promise.resolve();
    expect(mockNavigate.mock.calls).toEqual(route ? [route] : []);
  });

  it('runs the command even when reporting fails, and ends its subscriptions on unmount', async () => {
    // A rejected report must not hold back the command: the user still reaches the leaflets.
    sendEvent.mockRejectedValue(new Error('offline'));
    const { unmount } = renderHook(() => useNotificationListeners());
    pushTokenFake.openNotification(leaflets);
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledTimes(1));
    unmount();
    // Both listener sets must be empty; one left over would keep reacting after the screen is
    // gone.
    expect(pushTokenFake.messageListeners.size + pushTokenFake.openedListeners.size).toBe(0);
  });
});
