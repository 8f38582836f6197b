// The whole FontAwesome table (about 17 KB), fetched as its own chunk by
// src/web-runtime/fontAwesome.tsx.
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';

export default glyphMap as Record<string, number>;
