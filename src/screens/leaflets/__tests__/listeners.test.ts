/*
 * Checks that a tab press sends the shopping list event only when its target contains the shopping
 * list route's name, and that a missing target sends nothing.
 */
import { EventNames } from '@/constants/EventNames';
import { EventTrackerService } from '@/services/event-tracker/EventTrackerService';

import { listeners } from '../listeners';

it.each([
  ['DashboardShoppingList-k3y', [[EventNames.SHOPPING_LIST_CLICK, { source: 'from_tab' }]]],
  ['DashboardHome-k3y', []],
  [undefined, []],
])('a press on the tab %s sends %j', (target, sent) => {
  const send = jest.spyOn(EventTrackerService.instance, 'sendEvent').mockResolvedValue();
  listeners.tabPress({ target });
  expect(send.mock.calls).toEqual(sent);
  send.mockRestore();
});
