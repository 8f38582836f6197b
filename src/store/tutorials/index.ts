export { TutorialName } from './TutorialName';
export { TutorialsActionType } from './TutorialsActionType';
export * from './tutorialsActions';
export { tutorialsInitialState, tutorialsReducer } from './tutorialsReducer';
export type { TutorialState, TutorialsState } from './tutorialsReducer';
export * from './tutorialsSelectors';
export { showTutorialsSaga, tutorialsSaga } from './tutorialsSaga';
export { TutorialsTransform } from './TutorialsTransform';
export { showDialogWithDelay } from './tutorialsWorkers';
