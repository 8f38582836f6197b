// The whole MaterialCommunityIcons table (about 180 KB), fetched as its own chunk by
// src/web-runtime/materialCommunityIcons.tsx.
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

export default glyphMap as Record<string, number>;
