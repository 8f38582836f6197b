/** Phones run the animations that ask for it on the native driver: nothing to change. */
export function animateWithoutNativeDriver(): void {}
