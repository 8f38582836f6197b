// The icon sets' own builders, which draw a glyph as text in the family and load no font.
declare module '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set' {
  import type { ComponentType } from 'react';

  export default function createIconSet(
    glyphMap: Record<string, number | string>,
    fontFamily: string,
    fontFile?: string | null,
    fontStyle?: object,
  ): ComponentType<{ name?: string; size?: number; color?: unknown; [prop: string]: unknown }>;
}
declare module '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/icon-button' {
  import type { ComponentType } from 'react';

  export default function createIconButtonComponent(
    icon: ComponentType<never>,
  ): ComponentType<Record<string, unknown>>;
}
