export {
  createMesUnitInitialState,
  MES_UNIT_OPTIONS,
  mesUnitReducer,
  PIECES_UNIT_ID,
  setMesUnit,
} from './mesUnitSlice';
export type { MesUnit, MesUnitQuantityState } from './mesUnitSlice';
export * from './mesUnitSelectors';
