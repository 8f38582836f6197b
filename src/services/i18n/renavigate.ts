import { NavigationService } from '@/services/navigation';

interface Navigator {
  navigate?: (name: string, params: object) => void;
  getCurrentRouteName?: () => string;
}

/** Draws the screen on top again, so that texts looked up outside the UI binding follow the language. */
export function renavigate(): void {
  const navigation = NavigationService.instance as unknown as Navigator;
  navigation.navigate?.(navigation.getCurrentRouteName?.() ?? '', {});
}
