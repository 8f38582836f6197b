/*
 * Gathers the app's Lottie animations into one constant table, eleven of them parsed from JSON
 * files and three built in code. The JSON imports are cast because TypeScript widens their
 * literals, reading a 0 as any number. The cast checks nothing at run time, so a malformed file
 * gets past it and has to be caught by the tests.
 */
import barcodeScanner from './barcode-scanner.json';
import checkBox from './check-box.json';
import emptyBox from './empty-box.json';
import { favouriteStores } from './favouriteStores';
import fingertips from './fingertips.json';
import lightDarkMode from './light-dark-mode.json';
import longPressSave from './long-press-save.json';
import type { LottieAnimation } from './lottie';
import movingFinger from './moving-finger.json';
import scanCardBarcode from './scan-card-barcode.json';
import searchDiscovery from './search-discovery.json';
import shoppingListEmptyDark from './shopping-list-empty-dark.json';
import shoppingListEmpty from './shopping-list-empty.json';
import { warningIcon } from './warningIcon';
import { warningTriangle } from './warningTriangle';

/** The app's vector animations by role, each the parsed Lottie JSON the player takes. */
export const animations = {
  barcodeScanner: barcodeScanner as LottieAnimation,
  checkBox: checkBox as LottieAnimation,
  emptyBox: emptyBox as LottieAnimation,
  favouriteStores,
  fingertips: fingertips as LottieAnimation,
  lightDarkMode: lightDarkMode as LottieAnimation,
  longPressSave: longPressSave as LottieAnimation,
  movingFinger: movingFinger as LottieAnimation,
  scanCardBarcode: scanCardBarcode as LottieAnimation,
  searchDiscovery: searchDiscovery as LottieAnimation,
  shoppingListEmpty: shoppingListEmpty as LottieAnimation,
  shoppingListEmptyDark: shoppingListEmptyDark as LottieAnimation,
  warningIcon,
  warningTriangle,
} as const;

/**
 * Derived from the table, so a new entry is a valid name at once, and removing one breaks the
 * compilation of code that still names it.
 */
export type AnimationName = keyof typeof animations;
export type { LottieAnimation } from './lottie';
