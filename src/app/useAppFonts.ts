import { useFonts } from 'expo-font';

import { AssetsService } from '@/services/assets/AssetsService';

/** Phones: the bundled faces, loaded before the first render. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(AssetsService.instance.fontsMap);
}
