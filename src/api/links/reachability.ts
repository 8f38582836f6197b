import NetInfo from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';

/** How long a request waits for the reachability service's first answer (one check's timeout). */
export const FIRST_ANSWER_WAIT_MS = 5000;

let pendingAnswer: Promise<boolean | null> | undefined;

// The first report that says whether the internet is reachable, or null when none came in time.
function firstAnswer(waitMs: number): Promise<boolean | null> {
  if (pendingAnswer) return pendingAnswer;
  const answer = new Promise<boolean | null>((resolve) => {
    let unsubscribe: (() => void) | undefined;
    let settled = false;
    const settle = (result: boolean | null) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      unsubscribe?.();
      resolve(result);
    };
    const timer = setTimeout(() => settle(null), waitMs);
    unsubscribe = NetInfo.addEventListener((state: NetInfoState) => {
      if (typeof state.isInternetReachable === 'boolean') settle(state.isInternetReachable);
    });
    if (settled) unsubscribe?.();
  });
  pendingAnswer = answer;
  void answer.then(() => {
    if (pendingAnswer === answer) pendingAnswer = undefined;
  });
  return answer;
}

/**
 * The reachability service's answer. Not yet determined on a connected device (the first check
 * is still running at start) waits for that check, then trusts the connection; a device that is
 * not connected, or whose connection is unknown too, is offline.
 */
export async function isInternetReachable(): Promise<boolean> {
  const state = await NetInfo.fetch();
  if (typeof state.isInternetReachable === 'boolean') return state.isInternetReachable;
  if (state.isConnected !== true) return false;
  const answer = await firstAnswer(FIRST_ANSWER_WAIT_MS);
  return answer ?? true;
}

/**
 * Calls `listener` each time the reachability service reports the internet reachable after it
 * was not (or not yet known); the returned function stops it.
 */
export function onReachable(listener: () => void): () => void {
  if (typeof NetInfo.addEventListener !== 'function') return () => undefined;
  let reachable: boolean | null = null;
  return NetInfo.addEventListener((state: NetInfoState) => {
    const now = typeof state.isInternetReachable === 'boolean' ? state.isInternetReachable : null;
    if (now === true && reachable !== true) listener();
    reachable = now;
  });
}
