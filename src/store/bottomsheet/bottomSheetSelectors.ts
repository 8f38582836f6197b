/*
 * Reads the bottom sheet's slice for the screens and the workers. The selectors form a chain from
 * the root state through the slice and the offer down to single numbers and flags, and others turn
 * those into icon names, time texts and a percentage. The small functions for rounding and
 * formatting are plain, so they can be used without a store.
 */
import { createAppSelector } from '../createAppSelector';
import { getRootState } from '../getRootState';
import { ReducerNames } from '../ReducerNames';

export const getBottomsheetState = createAppSelector(
  [getRootState],
  (state) => state[ReducerNames.BOTTOMSHEET],
);

export const getIndex = createAppSelector([getBottomsheetState], (sheet) => sheet.index);

/**
 * A missing index, as after a route change, counts as closed just like -1, while the preview at 0
 * counts as open.
 */
export const isBottomsheetOpen = createAppSelector(
  [getIndex],
  (index) => typeof index === 'number' && index > -1,
);

/**
 * True at 1 alone: the video's full screen at 2 is a separate case and gives false here.
 */
export const isBottomsheetFullyOpen = createAppSelector([getIndex], (index) => index === 1);

/**
 * The fullscreen worker picks its direction by this: true sends the sheet to 1, false to 2.
 */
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

/**
 * Stays at 9999 until the sheet is marked ready, then drops to 0.
 */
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

/**
 * Comes from the leaflet viewer's slice, not from the sheet's own, so sheet actions do not change
 * it.
 */
export const isBottomsheetForced = createAppSelector(
  [getRootState],
  (state) => state[ReducerNames.LEAFLET_VIEWER].forceBottomsheet,
);

export const getBottomsheetOfferVideoSize = createAppSelector(
  [getBottomsheetOfferVideo],
  (video) => video.size,
);

export const getBottomsheetOfferVideoSizeWidth = createAppSelector(
  [getBottomsheetOfferVideoSize],
  (size) => size.width,
);

export const getBottomsheetOfferVideoSizeHeight = createAppSelector(
  [getBottomsheetOfferVideoSize],
  (size) => size.height,
);

export const isBottomsheetOfferVideoSeeking = createAppSelector(
  [getBottomsheetOfferVideo],
  (video) => Boolean(video.isSeeking),
);

/**
 * Names what a press will do: a playing video shows the pause icon.
 */
export const getBottomsheetOfferVideoPlayIconName = createAppSelector(
  [isBottomsheetOfferVideoPlaying],
  (playing) => (playing ? 'pause' : 'play'),
);

/**
 * Unlike the play icon, this one shows the present state: a muted video gets volume-off.
 */
export const getBottomsheetOfferVideoVolumeIconName = createAppSelector(
  [isBottomsheetOfferVideoMuted],
  (muted) => (muted ? 'volume-off' : 'volume-high'),
);

/**
 * Follows the sheet's index, since full screen is not kept as a flag of the video.
 */
export const getBottomsheetOfferVideoFullscreenIconName = createAppSelector(
  [isBottomsheetOfferVideoFullscreen],
  (fullscreen) => (fullscreen ? 'fullscreen-exit' : 'fullscreen'),
);

/** Rounds to the nearest whole number, halves up; the tiny addend keeps 2.5 from landing on 2. */
export function roundHalfUp(value: number): number {
  return Math.round(value + Number.EPSILON);
}

/**
 * Pads 5 to "05"; a longer number is not cut, so callers keep values below 100.
 */
const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "mm:ss" of a time in seconds: the minutes within the hour, the fraction of a second dropped. */
export function formatVideoTime(seconds: number): string {
  // The fraction is dropped, so 59.9 still shows as 59 seconds, and a negative time counts as 0.
  const whole = Math.max(0, Math.floor(seconds));
  // For 3661 seconds there are 61 whole minutes, which wrap to 1, and 1 second is left, giving
  // "01:01". The hour itself is not shown.
  return `${twoDigits(Math.floor(whole / 60) % 60)}:${twoDigits(whole % 60)}`;
}

/** The share of the video played, in whole percent; 0 while the duration is unknown. */
export function videoPercentage(current: number, max: number): number {
  // The check for 0 avoids a division by zero before the duration is reported. A position of 7.5
  // in 30 seconds gives 25, and 1 in 3 gives 33.
  return max === 0 ? 0 : roundHalfUp((100 * current) / max);
}

export const getBottomsheetOfferVideoProgress = createAppSelector(
  [getBottomsheetOfferVideo],
  (video) => video.progress,
);

/**
 * The plain number of seconds, for calculations; the text for display comes from
 * getBottomsheetOfferVideoProgressCurrent.
 */
export const getBottomsheetOfferVideoProgressCurrentUnformatted = createAppSelector(
  [getBottomsheetOfferVideoProgress],
  (progress) => progress.current,
);

export const getBottomsheetOfferVideoProgressMaxUnformatted = createAppSelector(
  [getBottomsheetOfferVideoProgress],
  (progress) => progress.max,
);

/**
 * The inputs are handed to videoPercentage by position, so the current time must come before the
 * duration.
 */
export const getBottomsheetOfferVideoProgressCurrentPercentage = createAppSelector(
  [
    getBottomsheetOfferVideoProgressCurrentUnformatted,
    getBottomsheetOfferVideoProgressMaxUnformatted,
  ],
  videoPercentage,
);

export const getBottomsheetOfferVideoProgressCurrent = createAppSelector(
  [getBottomsheetOfferVideoProgress],
  (progress) => formatVideoTime(progress.current),
);

/**
 * An unknown duration is stored as 0 and therefore reads "00:00".
 */
export const getBottomsheetOfferVideoProgressMax = createAppSelector(
  [getBottomsheetOfferVideoProgress],
  (progress) => formatVideoTime(progress.max),
);
