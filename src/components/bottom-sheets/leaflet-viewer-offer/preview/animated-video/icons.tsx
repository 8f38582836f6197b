/*
 * Connects the row's buttons to the store. Each button selects its glyph name from state, derives
 * its accessibility label from that glyph, and dispatches a toggle when pressed; the new state
 * then returns as a new glyph. Side effects hang on the resulting state rather than on the press,
 * so a change made elsewhere, such as the sheet being moved, triggers them too.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { EventNames } from '@/constants/EventNames';
import { EventTrackerService } from '@/services/event-tracker/EventTrackerService';
import { ScreenOrientationService } from '@/services/screen-orientation/ScreenOrientationService';
import {
  toggleVideoFullscreenStatus,
  toggleVideoMutedStatus,
  toggleVideoPlayingStatus,
} from '@/store/bottomsheet/bottomSheetActions';
import {
  getBottomsheetOfferVideoFullscreenIconName,
  getBottomsheetOfferVideoPlayIconName,
  getBottomsheetOfferVideoVolumeIconName,
  isBottomsheetOfferVideoFullscreen,
} from '@/store/bottomsheet/bottomSheetSelectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { ControlIcon, type IconName } from './ControlIcon';

/** What each glyph of the row does, as the app's accessibility texts name it. */
export const CONTROL_LABELS: Partial<Record<IconName, string>> = {
  play: 'a11y.videoplay',
  pause: 'a11y.videopause',
  'volume-off': 'a11y.soundon',
  'volume-high': 'a11y.soundoff',
  fullscreen: 'a11y.fullscreen',
  'fullscreen-exit': 'a11y.fullscreenexit',
};

function useLabel(name: IconName): string {
  const { t } = useTranslation();
  // The table is partial, so a glyph without an entry gets an empty label.
  const key = CONTROL_LABELS[name];
  return key ? t(key) : '';
}

/** Play or pause; each start of playing is reported. */
export function PlayIcon() {
  const dispatch = useAppDispatch();
  const name = useAppSelector(getBottomsheetOfferVideoPlayIconName);
  const previous = useRef<string | undefined>(undefined);
  useEffect(() => {
    // The glyph shows what a press would do, so going from play to pause means playing began. On
    // the first run there is no previous name, and a video already playing is not reported.
    if (previous.current === 'play' && name === 'pause') {
      // A failed report is swallowed, so tracking cannot disturb playback.
      EventTrackerService.instance.sendEvent(EventNames.PLAY_VIDEO).catch(() => undefined);
    }
    previous.current = name;
  }, [name]);
  const label = useLabel(name);
  const onPress = useCallback(() => dispatch(toggleVideoPlayingStatus()), [dispatch]);
  return <ControlIcon testID="offer-video-play" name={name} label={label} onPress={onPress} />;
}

/**
 * Here the glyph shows the present state and the label the press: a muted video has volume-off,
 * labelled a11y.soundon.
 */
export function VolumeIcon() {
  const dispatch = useAppDispatch();
  const name = useAppSelector(getBottomsheetOfferVideoVolumeIconName);
  const label = useLabel(name);
  const onPress = useCallback(() => dispatch(toggleVideoMutedStatus()), [dispatch]);
  return <ControlIcon testID="offer-video-volume" name={name} label={label} onPress={onPress} />;
}

/** Full screen or back; a phone may turn only while in it. */
export function FullscreenIcon() {
  const dispatch = useAppDispatch();
  const name = useAppSelector(getBottomsheetOfferVideoFullscreenIconName);
  const fullscreen = useAppSelector(isBottomsheetOfferVideoFullscreen);
  // Runs on mount too, so the orientation service learns the current state before any press.
  useEffect(() => {
    void ScreenOrientationService.instance.followVideoFullscreen(fullscreen);
  }, [fullscreen]);
  const label = useLabel(name);
  const onPress = useCallback(() => dispatch(toggleVideoFullscreenStatus()), [dispatch]);
  return (
    <ControlIcon testID="offer-video-fullscreen" name={name} label={label} onPress={onPress} />
  );
}
