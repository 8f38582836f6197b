/** Whether a card draws its content: on a device, always at once. */
export function useCardDrawn(_deferred: boolean): boolean {
  return true;
}
