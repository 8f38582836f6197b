/** The sheets the app can show; each sheet component carries its name as `bottomSheetName`. */
export enum BottomSheetsNames {
  LEAFLET_VIEWER_OFFER = 'LeafletViewerOffer',
}

/** The greatest sheet height below full screen, as a fraction of the window height. */
export enum BottomSheetData {
  MAX_HEIGHT = 0.75,
}

/** Names under which the sheet component and the offer video player register their handles. */
export const BottomSheetRefNames = {
  BOTTOMSHEET: 'bottomsheetRef',
  VIDEO: 'videoRef',
} as const;

/** What the app asks of the registered sheet component. */
export interface BottomSheetHandle {
  snapToIndex(index: number): void;
  snapToPosition(position: number | string): void;
  expand(): void;
  close(): void;
}
