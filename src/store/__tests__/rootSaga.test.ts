/*
 * Runs the real root saga with one family replaced by a failing one, and checks that the failure
 * is logged while the rest go on answering actions. It also pins the start order, which the
 * failure case relies on: networkSaga comes after the broken tutorialsSaga, so its reply shows
 * that later families still start.
 */
import { expectSaga } from 'redux-saga-test-plan';

import { LoggerService } from '@/services/logger/LoggerService';

import { setCurrentUser, setCurrentUserSuccess } from '../current-user/currentUserActions';
import {
  setLeafletViewerState,
  setLeafletViewerStateSuccess,
} from '../leaflet-viewer/leafletViewerActions';
import { setNetworkState } from '../network/networkActions';
import { rootSaga, sagaFamilies } from '../rootSaga';
import { stopPolling } from '../shopping-lists/shoppingListsActions';

// Jest hoists this call above the imports, so rootSaga already receives the throwing generator
// when it loads.
jest.mock('../tutorials/tutorialsSaga', () => ({
  *tutorialsSaga() {
    throw new Error('tutorials broke');
  },
}));

describe('rootSaga', () => {
  it('starts the twelve families in order', () => {
    expect(sagaFamilies.map(([name]) => name)).toEqual([
      'bottomsheetSaga',
      'currentUserSaga',
      'deviceSaga',
      'globalSaga',
      'leafletViewerSaga',
      'searchSuggestionsSaga',
      'favouriteSaga',
      'shoppingListsSaga',
      'homeCategoriesSaga',
      'tutorialsSaga',
      'networkSaga',
      'navigationSaga',
    ]);
  });

  it('logs a family that fails and keeps the others running', async () => {
    const warn = jest.spyOn(LoggerService.instance, 'warn').mockImplementation(() => undefined);
    // The watchers keep waiting for actions, so silentRun ends the run after 50 ms without a
    // timeout warning.
    await expectSaga(rootSaga)
      .dispatch(setCurrentUser(null))
      .dispatch(setLeafletViewerState({ showInfo: true }))
      .put(setCurrentUserSuccess(null))
      .put(setLeafletViewerStateSuccess({ showInfo: true }))
      // a family started after the failing one
      .dispatch(setNetworkState({ isInternetReachable: false }))
      .put(stopPolling())
      .silentRun(50);
    expect(warn).toHaveBeenCalledWith('[rootSaga]: tutorialsSaga stopped: Error: tutorials broke');
    warn.mockRestore();
  });
});
