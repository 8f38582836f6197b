import { createAppSelector } from '../createAppSelector';
import { getRootState } from '../getRootState';
import { ReducerNames } from '../ReducerNames';

export const getLeafletViewerState = createAppSelector(
  [getRootState],
  (state) => state[ReducerNames.LEAFLET_VIEWER],
);

export const isLeafletViewerHorizontal = createAppSelector(
  [getLeafletViewerState],
  (viewer) => viewer.horizontal,
);

export const isLeafletViewerExpanded = createAppSelector(
  [getLeafletViewerState],
  (viewer) => viewer.expanded,
);

export const getLeafletViewerShowInfo = createAppSelector(
  [getLeafletViewerState],
  (viewer) => viewer.showInfo,
);

export const getPageNumber = createAppSelector(
  [getLeafletViewerState],
  (viewer) => viewer.pageNumber,
);

export const getJsZoom = createAppSelector([getLeafletViewerState], (viewer) => viewer.jsZoom);

export const getBannerWebUrl = createAppSelector(
  [getLeafletViewerState],
  (viewer) => viewer.bannerWebUrl,
);

export const getBlinkableOfferId = createAppSelector(
  [getLeafletViewerState],
  (viewer) => viewer.blinkableOfferId,
);
