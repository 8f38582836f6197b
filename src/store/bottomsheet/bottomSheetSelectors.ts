import { createAppSelector } from '../createAppSelector';
import { getRootState } from '../getRootState';
import { ReducerNames } from '../ReducerNames';

export const getBottomsheetState = createAppSelector(
  [getRootState],
  (state) => state[ReducerNames.BOTTOMSHEET],
);

export const getIndex = createAppSelector([getBottomsheetState], (sheet) => sheet.index);

export const isBottomsheetOpen = createAppSelector(
  [getIndex],
  (index) => typeof index === 'number' && index > -1,
);

export const isBottomsheetFullyOpen = createAppSelector([getIndex], (index) => index === 1);

export const isBottomsheetOfferVideoFullscreen = createAppSelector(
  [getIndex],
  (index) => index === 2,
);

export const getSnapPoints = createAppSelector([getBottomsheetState], (sheet) => sheet.snapPoints);

export const getBottomsheetData = createAppSelector(
  [getBottomsheetState],
  (sheet) => sheet.bottomSheetsData,
);

export const getActiveBottomsheet = createAppSelector(
  [getBottomsheetState],
  (sheet) => sheet.activeBottomSheet,
);

export const getVisibleBottomsheet = createAppSelector(
  [getBottomsheetState],
  (sheet) => sheet.visibleBottomSheet,
);

export const isBottomsheetReady = createAppSelector([getBottomsheetState], (sheet) => sheet.ready);

export const getTopInset = createAppSelector([isBottomsheetReady], (ready) => (ready ? 0 : 9999));

export const getBottomsheetOffer = createAppSelector([getBottomsheetState], (sheet) => sheet.offer);

export const getBottomsheetOfferMedia = createAppSelector(
  [getBottomsheetOffer],
  (offer) => offer.media,
);

export const getBottomsheetOfferMediaSize = createAppSelector(
  [getBottomsheetOfferMedia],
  (media) => media.size,
);

export const getBottomsheetOfferMediaSizeMax = createAppSelector(
  [getBottomsheetOfferMediaSize],
  (size) => size.max,
);

export const getBottomsheetOfferMediaSizeMin = createAppSelector(
  [getBottomsheetOfferMediaSize],
  (size) => size.min,
);

export const getBottomsheetOfferMediaSizeMaxWidth = createAppSelector(
  [getBottomsheetOfferMediaSizeMax],
  (max) => max.width,
);

export const getBottomsheetOfferMediaSizeMaxHeight = createAppSelector(
  [getBottomsheetOfferMediaSizeMax],
  (max) => max.height,
);

export const getBottomsheetOfferMediaSizeMinWidth = createAppSelector(
  [getBottomsheetOfferMediaSizeMin],
  (min) => min.width,
);

export const getBottomsheetOfferMediaSizeMinHeight = createAppSelector(
  [getBottomsheetOfferMediaSizeMin],
  (min) => min.height,
);

export const getBottomsheetOfferVideo = createAppSelector(
  [getBottomsheetOffer],
  (offer) => offer.video,
);

export const isBottomsheetOfferVideoMuted = createAppSelector([getBottomsheetOfferVideo], (video) =>
  Boolean(video.isMuted),
);

export const isBottomsheetOfferVideoPlaying = createAppSelector(
  [getBottomsheetOfferVideo],
  (video) => Boolean(video.isPlaying),
);

export const isBottomsheetForced = createAppSelector(
  [getRootState],
  (state) => state[ReducerNames.LEAFLET_VIEWER].forceBottomsheet,
);
