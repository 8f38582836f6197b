/*
 * Tests notification handling at two levels. The first group mounts the hook and sends messages
 * through the fake push service, following them to the log, the click report and the resulting
 * navigation or link. The second calls the command table directly with hand-made dependencies,
 * which makes positions, offers and the delay easy to control. In both, a command is picked by the
 * message's cmd field, and its ids arrive as text that has to be parsed first.
 */
import { ApolloProvider } from '@apollo/client';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { GetOffersDocument } from '@/api/documents';

import { EventNames } from '@/constants/EventNames';
import { pushTokenFake } from '@/platform/push-token/fake';
import { EventTrackerService } from '@/services/event-tracker/EventTrackerService';
import { LoggerService } from '@/services/logger/LoggerService';

import { LinkingService } from '@/services/linking/LinkingService';
import { outsideLinkPort } from '@/services/linking/outsideLinkPort';
import { forceBottomsheet } from '@/store/leaflet-viewer/leafletViewerActions';
import { LeafletViewerActionType } from '@/store/leaflet-viewer/LeafletViewerActionType';

import {
  LEAFLET_COMMAND_DELAY_MS,
  notificationCommands,
  type NotificationCommandDeps,
  useNotificationListeners,
} from '../useNotificationListeners';

const mockNavigate = jest.fn();
jest.mock('@/navigation/useNavigation', () => ({
  useNavigation: () => ({ navigate: mockNavigate }),
}));
const mockDispatch = jest.fn();
// Replaces the store hook, so the hook under test needs no store provider and its dispatched
// actions can be inspected.
jest.mock('@/store/hooks', () => ({ useAppDispatch: () => mockDispatch }));

let sendEvent: jest.SpyInstance;
let warn: jest.SpyInstance;
// Runs before the nested setup of the command group too. The module-level mocks are reset by hand
// because they are shared by all tests here.
beforeEach(() => {
  pushTokenFake.reset();
  mockNavigate.mockReset();
  mockDispatch.mockReset();
  sendEvent = jest.spyOn(EventTrackerService.instance, 'sendEvent').mockResolvedValue();
  warn = jest.spyOn(LoggerService.instance, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The ids are one text with a space after the comma; the hook must turn "4, 7" into the numbers 4
 * and 7.
 */
const leaflets = {
  data: { cmd: 'open_list_offer_container', offer_container_ids: '4, 7', title: 'Top' },
};
const campaign = { data: { cmd: 'open_campaign', url: 'https://promo.example/spring' } };

describe('useNotificationListeners', () => {
  it('only logs a message received in the foreground', async () => {
    renderHook(() => useNotificationListeners());
    pushTokenFake.receiveMessage(leaflets);
    expect(warn).toHaveBeenCalledWith('[onMessageListener]', leaflets);
    // One turn of the promise queue, so that a report or navigation started late would be caught
    // by the checks below.
    await Promise.resolve();
    expect(sendEvent).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('reports a notification opened from the background and runs its command', async () => {
    renderHook(() => useNotificationListeners());
    pushTokenFake.openNotification(leaflets);
    // The navigation follows asynchronous work, so it is awaited rather than checked straight
    // after the notification.
    await waitFor(() =>
      expect(mockNavigate).toHaveBeenCalledWith('Leaflets', { ids: [4, 7], title: 'Top' }),
    );
    expect(sendEvent).toHaveBeenCalledWith(EventNames.PUSH_CLICK, {
      remoteMessageData: leaflets.data,
    });
    expect(warn).toHaveBeenCalledWith('[onNotificationOpenedAppListener]', leaflets);
  });

  it.each([
    ['opened from the background', false],
    ['that started the app', true],
  ])('opens a campaign link %s under the outside-link rule', async (_, coldStart) => {
    // Stubbed at the port, so no link really opens; the test shows that both ways of opening a
    // notification hand the address to the same place.
    const open = jest.spyOn(outsideLinkPort, 'open').mockResolvedValue(true);
    // The two cases differ in order: a starting notification must exist before the hook mounts,
    // while a background one can be delivered only once the hook has subscribed.
    if (coldStart) pushTokenFake.initialNotification = campaign;
    renderHook(() => useNotificationListeners());
    if (!coldStart) pushTokenFake.openNotification(campaign);
    await waitFor(() => expect(open).toHaveBeenCalledWith({ url: 'https://promo.example/spring' }));
    // Guards against a link opened twice, which the wait above would accept.
    expect(open).toHaveBeenCalledTimes(1);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // In 'x,-2,0' the first part is no number and the others are not positive, so no id is left and
  // nothing opens. 'toString' is a name every plain object inherits, so it must not pass for a
  // command.
  it.each`
    case                                 | data                                                        | route
    ${'several offers open their list'}  | ${{ cmd: 'open_list_offer', offer_ids: '1,2', title: 'A' }} | ${['Offers', { ids: [1, 2], title: 'A' }]}
    ${'a single offer opens no list'}    | ${{ cmd: 'open_list_offer', offer_ids: '3' }}               | ${undefined}
    ${'ids that are no numbers: none'}   | ${{ cmd: 'open_list_offer', offer_ids: 'x,-2,0' }}          | ${undefined}
    ${'an unknown command runs nothing'} | ${{ cmd: 'toString' }}                                      | ${undefined}
  `('a cold start: $case', async ({ data, route }) => {
    pushTokenFake.initialNotification = { data };
    renderHook(() => useNotificationListeners());
    await waitFor(() => expect(sendEvent).toHaveBeenCalledTimes(1));
    // The report comes before the navigation is settled; this extra turn lets a wrong navigation
    // appear before the calls are compared.
    await Promise.resolve();
    // Comparing the whole call list also fails on a second navigation, not just on a wrong one.
    expect(mockNavigate.mock.calls).toEqual(route ? [route] : []);
    // Logged as any opened message.
    expect(warn.mock.calls).toEqual([['[onNotificationOpenedAppListener]', { data }]]);
  });

  it('one offer is read through the client with its default policy, then the viewer opens', async () => {
    const offer = { id: 77, page: { page_number: 2, offerContainer: { id: 512 } } };
    // The client offers nothing but query, so reading the offer by any other client method would
    // fail here.
    const client = { query: jest.fn(async () => ({ data: { Offers: { data: [offer] } } })) };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client as never}>{children}</ApolloProvider>
    );
    renderHook(() => useNotificationListeners(), { wrapper });
    pushTokenFake.openNotification({ data: { cmd: 'open_list_offer', offer_ids: '77' } });
    await waitFor(() => expect(mockNavigate).toHaveBeenCalled());
    // The exact options matter: a fetchPolicy added to the call would no longer match, and the
    // client's default is meant to apply.
    expect(client.query).toHaveBeenCalledWith({ query: GetOffersDocument, variables: { id: 77 } });
    expect(mockDispatch).toHaveBeenCalledWith(forceBottomsheet(true));
    // The leaflet id and the page come from the offer's page, 512 and 2, not from the offer id 77
    // in the message. The offer goes along as a whole.
    expect(mockNavigate).toHaveBeenCalledWith('LeafletViewer', {
      id: 512,
      initialPageNumber: 2,
      offer,
    });
  });

  it('runs the command even when reporting fails, and ends its subscriptions on unmount', async () => {
    // The failed report must neither stop the command nor surface as an error to the user's tap.
    sendEvent.mockRejectedValue(new Error('offline'));
    const { unmount } = renderHook(() => useNotificationListeners());
    pushTokenFake.openNotification(leaflets);
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledTimes(1));
    unmount();
    // Unmounting has to end both subscriptions; the sum is zero only when both sets are empty.
    expect(pushTokenFake.messageListeners.size + pushTokenFake.openedListeners.size).toBe(0);
  });
});

describe('notification commands', () => {
  const offer77 = { id: 77, page: { page_number: 4, offerContainer: { id: 512 } } };
  // Offer 79 exists but has no page, so there is no leaflet to open for it.
  const offers: Record<number, object> = { 77: offer77, 79: { id: 79, page: null } };
  // The three functions are retyped as mocks so that their recorded calls can be read; the other
  // dependencies keep their plain types.
  let deps: NotificationCommandDeps & { [K in 'navigate' | 'dispatch' | 'fetchOffer']: jest.Mock };
  let openUrl: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    // Stubbed one step below the rule for outside links, so that rule really runs and the recorded
    // calls are the addresses it let through.
    openUrl = jest.spyOn(LinkingService.instance, 'openUrl').mockResolvedValue(true);
    deps = {
      navigate: jest.fn(),
      dispatch: jest.fn(),
      fetchOffer: jest.fn(async (id: number) => ({ data: { Offers: { data: [offers[id]] } } })),
      // The app's rule for links from outside decides what opens.
      openLink: (url) => LinkingService.instance.openOutsideLink({ url }),
      // Without a position by default; the table cases replace this function when they need one.
      coords: () => undefined,
      customerId: () => 'cust-1',
    };
  });
  afterEach(() => jest.useRealTimers());

  // The two xxxxx marks are where a position is filled in. With latitude 1.5 and longitude 2 the
  // link gets lat=1.5 and lng=2, and the customer id is appended as hxid. Without a position the
  // link opens exactly as received, with no customer id.
  const ctsLink = 'https://shop.test/go?lat=xxxxx&lng=xxxxx';
  it.each`
    case                                            | data                                                                              | position                           | navigated                                                                 | opened
    ${'campaign of a leaflet: the viewer at once'}  | ${{ cmd: 'open_campaign', offer_container_id: '512' }}                            | ${undefined}                       | ${[['LeafletViewer', { id: 512 }]]}                                       | ${[]}
    ${'campaign of a leaflet id that is no number'} | ${{ cmd: 'open_campaign', offer_container_id: 'abc' }}                            | ${undefined}                       | ${[]}                                                                     | ${[]}
    ${'campaign with neither link nor leaflet'}     | ${{ cmd: 'open_campaign' }}                                                       | ${undefined}                       | ${[]}                                                                     | ${[]}
    ${'campaign web link, no position: unchanged'}  | ${{ cmd: 'open_campaign', url: ctsLink }}                                         | ${undefined}                       | ${[]}                                                                     | ${[ctsLink]}
    ${'campaign click-to-store link with position'} | ${{ cmd: 'open_campaign', url: ctsLink }}                                         | ${{ latitude: 1.5, longitude: 2 }} | ${[]}                                                                     | ${['https://shop.test/go?lat=1.5&lng=2&hxid=cust-1']}
    ${'campaign "javascript:" link opens nothing'}  | ${{ cmd: 'open_campaign', url: 'javascript:alert(1)' }}                           | ${undefined}                       | ${[]}                                                                     | ${[]}
    ${'leaflet list'}                               | ${{ cmd: 'open_list_offer_container', offer_container_ids: '3,4,5', title: 'T' }} | ${undefined}                       | ${[['Leaflets', { ids: [3, 4, 5], title: 'T' }]]}                         | ${[]}
    ${'leaflet list without valid ids'}             | ${{ cmd: 'open_list_offer_container', offer_container_ids: ',x' }}                | ${undefined}                       | ${[]}                                                                     | ${[]}
    ${'two offers: their list, no query'}           | ${{ cmd: 'open_list_offer', offer_ids: '77,78', title: 'T' }}                     | ${undefined}                       | ${[['Offers', { ids: [77, 78], title: 'T' }]]}                            | ${[]}
    ${'one offer: the viewer at its page'}          | ${{ cmd: 'open_list_offer', offer_ids: '77' }}                                    | ${undefined}                       | ${[['LeafletViewer', { id: 512, initialPageNumber: 4, offer: offer77 }]]} | ${[]}
    ${'one offer without a page: nothing'}          | ${{ cmd: 'open_list_offer', offer_ids: '79' }}                                    | ${undefined}                       | ${[]}                                                                     | ${[]}
  `('$case', async ({ data, position, navigated, opened }) => {
    // Replaced before the commands are built, so the position is in place whenever they read it.
    deps.coords = () => position;
    const commands = notificationCommands(deps);
    // The timers are fake and not advanced here, so awaiting the command also shows that these
    // cases do not depend on a delay.
    await commands.byCommand[data.cmd](data);
    expect(deps.navigate.mock.calls).toEqual(navigated);
    // The "javascript:" link leaves this list empty: the outside-link rule turns it down before
    // openUrl is reached.
    expect(openUrl.mock.calls.map(([request]) => request.url)).toEqual(opened);
    const single = data.offer_ids === '77';
    // The bottom sheet is forced for offer 77 alone. Offer 79 is fetched too, but with no page to
    // show nothing may be dispatched.
    expect(deps.dispatch.mock.calls).toEqual(
      single
        ? [
            [
              {
                type: LeafletViewerActionType.FORCE_BOTTOMSHEET,
                payload: { forceBottomsheet: true },
              },
            ],
          ]
        : [],
    );
    // A comma means several ids, which go straight to the list without a query. A single id costs
    // one query, even for offer 79, which opens nothing; messages without offer ids cost none.
    expect(deps.fetchOffer.mock.calls.length).toBe(
      data.offer_ids?.includes(',') ? 0 : data.offer_ids ? 1 : 0,
    );
  });

  // Id '0' is a number but not a valid leaflet id, so nothing opens even after the delay has
  // passed.
  it.each`
    id       | navigated
    ${'512'} | ${[['LeafletViewer', { id: 512 }]]}
    ${'0'}   | ${[]}
  `('open_offer_container $id opens the viewer only after the delay', async ({ id, navigated }) => {
    const commands = notificationCommands(deps);
    // The command has to resolve without waiting for its own timer; otherwise this await would
    // hang, as the fake clock moves only below.
    await commands.byCommand.open_offer_container({
      cmd: 'open_offer_container',
      offer_container_id: id,
    });
    // Stops one millisecond short of the delay and then takes the last step, which pins the exact
    // moment of the navigation.
    jest.advanceTimersByTime(LEAFLET_COMMAND_DELAY_MS - 1);
    expect(deps.navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(deps.navigate.mock.calls).toEqual(navigated);
  });
});
