/*
 * Decides, for one trigger, whether its hint is due, and opens the dialog after a delay. A worker
 * reads the threshold where it has one, then the state, and forks the delayed dialog if the
 * conditions hold. The two viewer workers then count the trigger themselves; the two explore
 * workers leave the counters alone.
 */
import { delay, fork, put, select } from 'redux-saga/effects';

import { DialogNames } from '@/constants/DialogNames';
import { RemoteConfigKeysEnum } from '@/services/remote-config/RemoteConfigKeysEnum';

import { getCurrentTheme } from '../global/globalSelectors';
import { isLeafletViewerHorizontal } from '../leaflet-viewer/leafletViewerSelectors';
import type { PayloadAction } from '../StoreAction';
import { storeService } from '../storeContext';
import { incrementTutorialCounter, setTutorialViewed } from './tutorialsActions';
import type { TutorialsState } from './tutorialsReducer';
import { getTutorialsState } from './tutorialsSelectors';
import { TutorialName } from './TutorialName';

type DialogData = Record<string, unknown> | undefined;
type TriggerAction = PayloadAction<{ dialogData?: DialogData } | undefined>;

const EXPLORE_DELAY_MS = 2000;
const VIEWER_DELAY_MS = 1000;

/**
 * Waits first and looks up the service only afterwards, so a cancel during the delay means no
 * dialog.
 */
export function* showDialogWithDelay(name: DialogNames, delayMs: number, data?: DialogData) {
  yield delay(delayMs);
  const dialogs = yield* storeService('dialogService');
  dialogs.show(name, data);
}

/**
 * Called with yield*, so a failing lookup or read throws inside the calling worker's try block.
 */
function* threshold(key: RemoteConfigKeysEnum) {
  const remoteConfig = yield* storeService('remoteConfigService');
  return remoteConfig.getNumber(key);
}

function* tutorials() {
  return (yield select(getTutorialsState)) as TutorialsState;
}

// Each worker ends silently on any error: no dialog, and no count when it fails before counting.

export function* showDarkModeTutorial() {
  try {
    const { darkMode } = yield* tutorials();
    const theme = (yield select(getCurrentTheme)) as string;
    if (darkMode.canShow && theme === 'light') {
      // An attached fork keeps this worker's task alive through the delay, which is what lets
      // takeLatest cancel the pending dialog on a new trigger.
      yield fork(showDialogWithDelay, DialogNames.DARK_MODE_TUTORIAL_DIALOG, EXPLORE_DELAY_MS);
    }
  } catch {
    // not shown
  }
}

export function* showFavouriteStoresTutorial(action: TriggerAction) {
  try {
    const due = yield* threshold(RemoteConfigKeysEnum.timeBeforeFavouriteStoresTutorial);
    const { favouriteStores } = yield* tutorials();
    // Equality, not a minimum: with a threshold of 3 the hint opens at counter 3 and no longer at
    // 4.
    if (favouriteStores.canShow && favouriteStores.counter === due) {
      yield fork(
        showDialogWithDelay,
        DialogNames.FAVOURITE_STORES_TUTORIAL,
        EXPLORE_DELAY_MS,
        action.payload?.dialogData,
      );
    }
  } catch {
    // not shown
  }
}

export function* showLongPressSaveTutorial() {
  try {
    const due = yield* threshold(RemoteConfigKeysEnum.timeBeforeLongPressTutorial);
    const { longPressSave } = yield* tutorials();
    // Compares the count before this opening is added, so a threshold of 3 first shows the hint at
    // the fourth opening, and again at later ones until it is marked viewed.
    if (longPressSave.canShow && longPressSave.counter >= due) {
      yield fork(showDialogWithDelay, DialogNames.LONG_PRESS_SAVE_TUTORIAL, VIEWER_DELAY_MS);
    }
    // Runs right after the fork, without waiting for the dialog, so a trigger counts even if its
    // dialog is cancelled.
    yield put(incrementTutorialCounter(TutorialName.LONG_PRESS_SAVE));
  } catch {
    // not shown
  }
}

export function* showVerticalLeafletTutorial(action: TriggerAction) {
  try {
    const due = yield* threshold(RemoteConfigKeysEnum.AccessCountThresholdForLeafletViewerModal);
    const { verticalLeaflet } = yield* tutorials();
    const horizontal = (yield select(isLeafletViewerHorizontal)) as boolean;
    // A reader who already reads vertically never needs the hint.
    if (!horizontal) yield put(setTutorialViewed(TutorialName.VERTICAL_LEAFLET));
    // verticalLeaflet was read before the put above, so its canShow may be out of date here; the
    // horizontal check is what keeps the hint closed for a vertical reader.
    if (verticalLeaflet.canShow && horizontal && verticalLeaflet.counter === due) {
      yield fork(
        showDialogWithDelay,
        DialogNames.VERTICAL_LEAFLET_TUTORIAL,
        VIEWER_DELAY_MS,
        action.payload?.dialogData,
      );
    }
    yield put(incrementTutorialCounter(TutorialName.VERTICAL_LEAFLET));
  } catch {
    // not shown
  }
}
