/*
 * Bundles the twelve Roboto font files under their family names and offers the map through one
 * shared service object.
 */
import type { FontSource } from 'expo-font';

/**
 * The keys are the names the fonts are registered under, so a style's `fontFamily` must match one
 * exactly. Metro resolves `require` while bundling, so each path has to be a literal string and
 * cannot be built from the key.
 */
const fontsMap: Record<string, FontSource> = {
  'Roboto-Black': require('../../assets/fonts/Roboto/Roboto-Black.ttf'),
  'Roboto-BlackItalic': require('../../assets/fonts/Roboto/Roboto-BlackItalic.ttf'),
  'Roboto-Bold': require('../../assets/fonts/Roboto/Roboto-Bold.ttf'),
  'Roboto-BoldItalic': require('../../assets/fonts/Roboto/Roboto-BoldItalic.ttf'),
  'Roboto-Italic': require('../../assets/fonts/Roboto/Roboto-Italic.ttf'),
  'Roboto-Light': require('../../assets/fonts/Roboto/Roboto-Light.ttf'),
  'Roboto-LightItalic': require('../../assets/fonts/Roboto/Roboto-LightItalic.ttf'),
  'Roboto-Medium': require('../../assets/fonts/Roboto/Roboto-Medium.ttf'),
  'Roboto-MediumItalic': require('../../assets/fonts/Roboto/Roboto-MediumItalic.ttf'),
  'Roboto-Regular': require('../../assets/fonts/Roboto/Roboto-Regular.ttf'),
  'Roboto-Thin': require('../../assets/fonts/Roboto/Roboto-Thin.ttf'),
  'Roboto-ThinItalic': require('../../assets/fonts/Roboto/Roboto-ThinItalic.ttf'),
};

export class AssetsService {
  private static shared?: AssetsService;

  /**
   * Created on first use and then kept; the font map itself is a module constant, so it does not
   * depend on the instance.
   */
  static get instance(): AssetsService {
    return (AssetsService.shared ??= new AssetsService());
  }

  readonly fontsMap = fontsMap;
}
