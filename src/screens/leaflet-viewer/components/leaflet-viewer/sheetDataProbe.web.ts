// The sheet's data is also kept on the page, for the browser flows that check a tap reached it.
const seen: unknown[] = [];
(globalThis as { __sheetData?: unknown[] }).__sheetData = seen;

export function mirrorSheetData(data: unknown): void {
  if (data) seen.push(data);
}
