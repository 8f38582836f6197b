export { BottomSheetService, useMountBottomSheet } from './BottomSheetService';
export type {
  BottomSheetCloseType,
  BottomSheetCollaborators,
  BottomSheetStore,
  OfferSheetData,
  ShowBottomSheetOptions,
} from './BottomSheetService';
