export { LeafletViewerTutorial, searchHintLayout } from './LeafletViewerTutorial';
export { LongPressSaveTutorial } from './LongPressSaveTutorial';
export { VerticalLeafletTutorial } from './VerticalLeafletTutorial';
export { VerticalScroller } from './VerticalScroller';
