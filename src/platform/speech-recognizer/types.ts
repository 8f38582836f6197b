/** A list of recognised texts, best first. */
export interface SpeechResultsEvent {
  value?: string[];
}

/** The recogniser's level; louder speech gives a higher number. */
export interface SpeechVolumeEvent {
  value?: number;
}

/** A recognition failure; "7" means nothing matched, "5" a failure on the device. */
export interface SpeechErrorEvent {
  error?: { code?: string; message?: string };
}

/**
 * The platform's speech recogniser: one object for the process. A handler set replaces the one
 * before; `removeAllListeners` drops them all.
 */
export interface SpeechRecognizerPort {
  onSpeechStart?: (() => void) | null;
  onSpeechResults?: ((event: SpeechResultsEvent) => void) | null;
  onSpeechPartialResults?: ((event: SpeechResultsEvent) => void) | null;
  onSpeechVolumeChanged?: ((event: SpeechVolumeEvent) => void) | null;
  onSpeechError?: ((event: SpeechErrorEvent) => void) | null;
  /** Starts listening in a language tag ("it-IT"); a failure is reported as an error event. */
  start(locale: string): Promise<void>;
  stop(): Promise<void>;
  cancel(): Promise<void>;
  destroy(): Promise<void>;
  removeAllListeners(): void;
}

/** The device's current language tag, such as "it-IT". */
export type DeviceLocale = () => string;
