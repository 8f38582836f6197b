// The platform's interaction queue is deprecated; idle callbacks run the step once the UI is idle.
const IDLE_TIMEOUT_MS = 500;

export function runAfterInteractions(task: () => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(() => task(), { timeout: IDLE_TIMEOUT_MS });
  } else {
    setTimeout(task, 0);
  }
}
