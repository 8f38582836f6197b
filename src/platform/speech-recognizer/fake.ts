/*
 * Stands in for the speech recogniser in tests: the port records the calls made to it, and the
 * fake sends events to whichever handlers the port holds at that moment.
 */
import { handlerSlots } from './shared';
import type {
  SpeechErrorEvent,
  SpeechRecognizerPort,
  SpeechResultsEvent,
  SpeechVolumeEvent,
} from './types';

/** What the tests did and can do: the calls made, and events sent as if the recogniser heard. */
export const speechRecognizerFake = {
  calls: [] as string[],
  locale: 'en-GB',
  reset() {
    this.calls = [];
    this.locale = 'en-GB';
    // The handlers live on the port, not in the fake, so without this one test's handlers would
    // hear the next test's events.
    speechRecognizer.removeAllListeners();
  },
  speechStart: () => speechRecognizer.onSpeechStart?.(),
  results: (event: SpeechResultsEvent) => speechRecognizer.onSpeechResults?.(event),
  partialResults: (event: SpeechResultsEvent) => speechRecognizer.onSpeechPartialResults?.(event),
  volume: (event: SpeechVolumeEvent) => speechRecognizer.onSpeechVolumeChanged?.(event),
  error: (event: SpeechErrorEvent) => speechRecognizer.onSpeechError?.(event),
};

const record = (name: string) => async () => {
  speechRecognizerFake.calls.push(name);
};

export const speechRecognizer: SpeechRecognizerPort = {
  ...handlerSlots(),
  async start(locale) {
    // The language is part of the entry: `start('it-IT')` is recorded as `start:it-IT`.
    speechRecognizerFake.calls.push(`start:${locale}`);
  },
  stop: record('stop'),
  cancel: record('cancel'),
  destroy: record('destroy'),
};

export const deviceLocale = () => speechRecognizerFake.locale;
