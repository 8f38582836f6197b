import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export enum ResizeMode {
  CONTAIN = 'contain',
  COVER = 'cover',
  STRETCH = 'stretch',
}

/** What the player tells once a source has loaded. */
export interface VideoLoad {
  /** Natural pixel size; 0 when the platform cannot tell. */
  width: number;
  height: number;
  /** Seconds, as the platform reports them (may have a fraction). */
  duration: number;
}

/** The one operation the app asks of a mounted player. */
export interface OfferVideoPlayerHandle {
  seek(seconds: number): void;
}

export interface OfferVideoPlayerProps {
  source: { uri: string };
  paused: boolean;
  muted: boolean;
  resizeMode: ResizeMode;
  /** Milliseconds between two progress reports while the video plays. */
  progressUpdateInterval: number;
  /** The box the video fits into. */
  style?: StyleProp<ViewStyle>;
  onLoad?(load: VideoLoad): void;
  /**
   * The position in seconds, at the interval while playing and once more at the end (the last
   * interval's report may fall short of it).
   */
  onProgress?(currentTime: number): void;
  onEnd?(): void;
  onError?(error: unknown): void;
  ref?: Ref<OfferVideoPlayerHandle>;
  testID?: string;
}

/** The video component of the offer sheet: a plain player without controls of its own. */
export type OfferVideoPlayerComponent = ComponentType<OfferVideoPlayerProps>;
