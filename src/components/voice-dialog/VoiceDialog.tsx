/*
 * Turns speech into text for a caller while the dialog is visible. Opening starts the recogniser;
 * partial results update the text, and a final result waits for a quiet moment before it goes to
 * the callback. If the callback succeeds, the dialog is hidden and the recogniser cancelled. The
 * event handlers live as long as the mount, so they share the timer, the dismissed flag and the
 * current callback through refs.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { Dialog } from '@/components/dialogs/Dialog';
import { DialogNames } from '@/constants/DialogNames';
import { deviceLocale, speechRecognizer } from '@/platform/speech-recognizer';
import type { SpeechResultsEvent } from '@/platform/speech-recognizer/types';
import { DialogService } from '@/services/dialog/DialogService';

import { VoiceDialog as VoiceDialogView } from './VoiceDialogView';
import { setVolumeLevel, useVolumeLevel } from './volumeMeter';

/**
 * May be synchronous or return a promise; a throw or a rejection keeps the dialog open.
 */
export type VoiceCallback = (text: string) => Promise<unknown> | unknown;

export interface VoiceDialogProps {
  visible: boolean;
  callback?: VoiceCallback;
}

/**
 * Compared as strings, so a numeric code matches too. Other codes leave the text as it is.
 */
const SPEECH_ERROR_CODES = ['7', '5'];
// iOS sends its final result later and in more pieces, so it is given longer to settle.
const resultWait = () => (Platform.OS === 'ios' ? 1000 : 400);

/**
 * Gives the first candidate, or an empty string when the list is missing or empty.
 */
const firstText = (event: SpeechResultsEvent) => event.value?.[0] ?? '';

/** Listens in the device's language and hands the final text to the caller's callback. */
export function VoiceDialog({ visible, callback }: VoiceDialogProps) {
  const { t } = useTranslation();
  const [text, setText] = useState(() => t('voice.speaknow'));
  const volume = useVolumeLevel();
  const volumeRef = useRef(volume);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Set on dismissal and cleared on opening; it stops results that arrive after the timer has been
  // cleared.
  const dismissed = useRef(false);
  // The handlers are installed once per mount; they read the current callback and texts here.
  const callbackRef = useRef(callback);
  const tRef = useRef(t);
  useEffect(() => {
    callbackRef.current = callback;
    tRef.current = t;
  }, [callback, t]);

  const clearTimer = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };

  // Needs a stable identity: the effect on visible depends on it and would otherwise start
  // listening again on renders.
  const startListening = useCallback(() => {
    void speechRecognizer.start(deviceLocale()).catch(() => undefined);
  }, []);

  useEffect(() => {
    const handOver = async (event: SpeechResultsEvent) => {
      timer.current = undefined;
      const result = firstText(event);
      if (!result || dismissed.current) return;
      setText(result);
      try {
        // Awaited so that the dialog stays up while the caller works.
        await callbackRef.current?.(result);
      } catch {
        // the dialog stays open with the text until the user dismisses it
        return;
      }
      DialogService.instance.hide(DialogNames.VOICE_DIALOG);
      void speechRecognizer.cancel().catch(() => undefined);
    };
    speechRecognizer.onSpeechStart = () => setText(tRef.current('voice.speaknow'));
    speechRecognizer.onSpeechPartialResults = (event) => {
      const partial = firstText(event);
      if (partial) setText(partial);
    };
    speechRecognizer.onSpeechResults = (event) => {
      if (!firstText(event)) return;
      // Each new result restarts the wait. On iOS, results at 0 and 900 ms lead to one hand-over
      // at 1900 ms, with the second text.
      clearTimer();
      timer.current = setTimeout(() => void handOver(event), resultWait());
    };
    speechRecognizer.onSpeechVolumeChanged = (event) => {
      const level = event.value ?? 0;
      // The level is doubled, so 5 becomes 10; zero or a missing value leaves the meter where it
      // was.
      if (level) setVolumeLevel(volumeRef.current, level * 2);
    };
    speechRecognizer.onSpeechError = (event) => {
      if (SPEECH_ERROR_CODES.includes(String(event.error?.code))) {
        setText(tRef.current('shoppinglist.speecherror'));
      }
    };
    // The listeners are removed after destroy has settled, whether it succeeded or failed.
    return () => {
      clearTimer();
      void speechRecognizer
        .destroy()
        .catch(() => undefined)
        .then(() => speechRecognizer.removeAllListeners());
    };
  }, []);

  // Declared after the effect that installs the handlers, so on mount they are in place before
  // listening starts.
  useEffect(() => {
    if (!visible) return;
    dismissed.current = false;
    startListening();
  }, [visible, startListening]);

  const onDismiss = useCallback(() => {
    // A dismissed dialog hands nothing over: its pending result is dropped with it.
    dismissed.current = true;
    clearTimer();
    void speechRecognizer.stop().catch(() => undefined);
    void speechRecognizer.cancel().catch(() => undefined);
    DialogService.instance.hide(DialogNames.VOICE_DIALOG);
  }, []);

  return (
    <Dialog visible={visible} onDismiss={onDismiss} extraData={text} label={t('a11y.microphone')}>
      <VoiceDialogView text={text} volumeAnimValue={volume} onMicrophonePress={startListening} />
    </Dialog>
  );
}

// The same name is used to show and to hide the dialog.
VoiceDialog.dialogName = DialogNames.VOICE_DIALOG;
