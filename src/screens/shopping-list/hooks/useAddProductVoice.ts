/*
 * Returns a callback that dismisses the keyboard, checks the network, asks for the microphone and
 * only then loads and opens the voice dialog. The dialog's text is dispatched as a microphone
 * entry, and navigation goes back 500 ms later.
 */
import { useCallback } from 'react';
import { Keyboard } from 'react-native';
import { useStore } from 'react-redux';

import { microphonePermissionPort } from '@/platform/microphone-permission';
import { useAppDispatch } from '@/store/hooks';
import { selectNetwork } from '@/store/network/networkSelectors';
import type { RootState } from '@/store/RootState';
import {
  AddShoppingListItemSourceType,
  addSuggestionFromSuggestions,
} from '@/store/search-suggestions';

export const VOICE_BACK_DELAY_MS = 500;

/** Speaks a product onto the list: online and with the microphone only, then goes back. */
export function useAddProductVoice(navigation: { goBack(): void }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  return useCallback(async () => {
    Keyboard.dismiss();
    // Read from the store at the time of the press, so the callback needs no network dependency.
    // An unknown reachability, null or undefined, stops here like false.
    if (selectNetwork(store.getState())?.isInternetReachable !== true) return;
    if (!(await microphonePermissionPort.requestPermission())) return;
    const { showVoiceDialog } = await import('@/components/voice-dialog');
    showVoiceDialog((text) => {
      dispatch(addSuggestionFromSuggestions(text, AddShoppingListItemSourceType.mic));
      setTimeout(() => navigation.goBack(), VOICE_BACK_DELAY_MS);
    });
  }, [dispatch, store, navigation]);
}
