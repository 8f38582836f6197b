/**
 * These string values are also the keys of the tutorials state slice.
 */
export enum TutorialName {
  DARK_MODE = 'darkMode',
  FAVOURITE_STORE = 'favouriteStores',
  VERTICAL_LEAFLET = 'verticalLeaflet',
  LONG_PRESS_SAVE = 'longPressSave',
}
