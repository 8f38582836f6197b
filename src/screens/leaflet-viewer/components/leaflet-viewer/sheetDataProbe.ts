/** The phones keep nothing; the web build mirrors the sheet's data for the browser flows. */
export function mirrorSheetData(_data: unknown): void {}
