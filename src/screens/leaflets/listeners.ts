import { EventNames } from '@/constants/EventNames';
import { EventTrackerService } from '@/services/event-tracker/EventTrackerService';

/** Listeners the dashboard puts on every bottom tab; a press is never prevented. */
export const listeners = {
  tabPress: (event: { target?: string }) => {
    if (event.target?.includes('DashboardShoppingList')) {
      void EventTrackerService.instance.sendEvent(EventNames.SHOPPING_LIST_CLICK, {
        source: 'from_tab',
      });
    }
  },
};
