import { createAppSelector } from '../createAppSelector';
import { getRootState } from '../getRootState';
import { ReducerNames } from '../ReducerNames';

export const selectNetwork = createAppSelector(
  [getRootState],
  (state) => state[ReducerNames.NETWORK],
);

/** Whether the shopping list is to be sent again on reconnection; the list's slice keeps it. */
export { getShoppingListResendPending as selectUpdateShoppingListItems } from '../shopping-lists/shoppingListsSelectors';

export const isInternetReachable = createAppSelector(
  [selectNetwork],
  (network) => network.isInternetReachable,
);

/** True on a connection the platform reports as metered: pictures then come in their lighter form. */
export const isConnectionMetered = createAppSelector(
  [selectNetwork],
  (network) => network.details?.isConnectionExpensive === true,
);
