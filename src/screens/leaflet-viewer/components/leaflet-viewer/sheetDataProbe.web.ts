// No sheet is drawn in the browser build yet: its data is kept on the page for the browser flows.
const seen: unknown[] = [];
(globalThis as { __sheetData?: unknown[] }).__sheetData = seen;

export function mirrorSheetData(data: unknown): void {
  if (data) seen.push(data);
}
