import { localePort } from '../locale';

import type { SpeechRecognizerPort } from './types';

export const deviceLocale = (): string => localePort.languageTags()[0] ?? 'en-GB';

/** The handler slots every side shares; each side adds its start, stop and the rest. */
export function handlerSlots(): Pick<
  SpeechRecognizerPort,
  | 'onSpeechStart'
  | 'onSpeechResults'
  | 'onSpeechPartialResults'
  | 'onSpeechVolumeChanged'
  | 'onSpeechError'
  | 'removeAllListeners'
> {
  return {
    onSpeechStart: null,
    onSpeechResults: null,
    onSpeechPartialResults: null,
    onSpeechVolumeChanged: null,
    onSpeechError: null,
    removeAllListeners() {
      this.onSpeechStart = null;
      this.onSpeechResults = null;
      this.onSpeechPartialResults = null;
      this.onSpeechVolumeChanged = null;
      this.onSpeechError = null;
    },
  };
}

/** The error codes the dialog knows: nothing matched is "7", a failure on the device "5". */
export function errorCode(error: string | undefined): string {
  if (error === 'no-speech' || error === 'no-match') return '7';
  if (error === 'client' || error === 'audio-capture') return '5';
  return String(error ?? 'unknown');
}
