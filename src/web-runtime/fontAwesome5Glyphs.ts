// The whole FontAwesome5 tables (about 45 KB: the glyphs and each style's names), fetched as their
// own chunk by src/web-runtime/fontAwesome5.tsx.
import glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import styles from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';

export default {
  glyphs: glyphs as Record<string, number>,
  styles: styles as Record<string, string[]>,
};
