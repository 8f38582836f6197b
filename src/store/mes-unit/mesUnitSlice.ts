import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import i18next from 'i18next';

export interface MesUnit {
  id: number;
  abbrev: string;
}

export interface MesUnitQuantityState {
  mesUnit: MesUnit;
}

/** The units offered, in this order; a unit's id is its position plus one. Shown as they are. */
export const MES_UNIT_OPTIONS: readonly MesUnit[] = [
  { id: 1, abbrev: 'L' },
  { id: 2, abbrev: 'mL' },
  { id: 3, abbrev: 'cl' },
  { id: 4, abbrev: 'kg' },
  { id: 5, abbrev: 'etto' },
  { id: 6, abbrev: 'gr' },
  { id: 7, abbrev: 'pezzi' },
];

export const PIECES_UNIT_ID = 7;
const PIECES_KEY = 'shoppinglist.pieces';
// The built-in text of the key, for a store created before the translations are loaded.
const PIECES_FALLBACK = 'pezzi';

function piecesAbbrev(): string {
  if (!i18next.isInitialized) return PIECES_FALLBACK;
  const text = i18next.t(PIECES_KEY);
  return text && text !== PIECES_KEY ? text : PIECES_FALLBACK;
}

export function createMesUnitInitialState(): MesUnitQuantityState {
  return { mesUnit: { id: PIECES_UNIT_ID, abbrev: piecesAbbrev() } };
}

const mesUnitSlice = createSlice({
  name: 'mes-unit',
  initialState: createMesUnitInitialState,
  reducers: {
    setMesUnit(state, action: PayloadAction<MesUnit>) {
      state.mesUnit = action.payload;
    },
  },
});

export const { setMesUnit } = mesUnitSlice.actions;
export const mesUnitReducer = mesUnitSlice.reducer;
