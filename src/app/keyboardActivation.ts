/** On the phones the system's own controls press toggles and links: nothing to add. */
export function installKeyboardActivation(): () => void {
  return () => {};
}
