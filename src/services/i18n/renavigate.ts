import { NavigationService } from '@/services/navigation';

/** Draws the screen on top again, so that texts looked up outside the UI binding follow the language. */
export function renavigate(): void {
  const navigation = NavigationService.instance;
  navigation.navigate(navigation.getCurrentRouteName(), {});
}
