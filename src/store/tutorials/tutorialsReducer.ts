/*
 * Keeps one entry per hint, with whether it may still show and how often it was counted. The
 * workers read both to decide on a dialog and put the actions that change them.
 */
import type { StoreAction } from '../StoreAction';
import { TutorialName } from './TutorialName';
import { TutorialsActionType } from './TutorialsActionType';

export interface TutorialState {
  /** True until the hint is marked viewed. */
  canShow: boolean;
  /**
   * Raised here by action, and for the favourite-stores hint by TutorialsTransform on restore.
   */
  counter: number;
}

export type TutorialsState = Record<TutorialName, TutorialState>;

export const tutorialsInitialState: TutorialsState = {
  [TutorialName.FAVOURITE_STORE]: { canShow: true, counter: 0 },
  [TutorialName.DARK_MODE]: { canShow: true, counter: 0 },
  [TutorialName.VERTICAL_LEAFLET]: { canShow: true, counter: 0 },
  [TutorialName.LONG_PRESS_SAVE]: { canShow: true, counter: 0 },
};

/**
 * The payload is loosely typed; without this check an unknown name would add a stray key to the
 * slice.
 */
function isTutorialName(name: unknown): name is TutorialName {
  return Object.values(TutorialName).includes(name as TutorialName);
}

export function tutorialsReducer(
  state: TutorialsState = tutorialsInitialState,
  action: StoreAction,
): TutorialsState {
  const name = action.payload?.tutorialName;
  switch (action.type) {
    case TutorialsActionType.SET_TUTORIAL_VIEWED:
      if (!isTutorialName(name)) return state;
      return { ...state, [name]: { ...state[name], canShow: false } };
    case TutorialsActionType.INCREMENT_TUTORIAL_COUNTER:
      if (!isTutorialName(name)) return state;
      // Counts whether or not the hint can still show; an entry without a counter starts from 0
      // and becomes 1.
      return { ...state, [name]: { ...state[name], counter: (state[name]?.counter ?? 0) + 1 } };
    default:
      return state;
  }
}
