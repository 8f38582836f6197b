/*
 * Uses a plain View as the gesture root, with no gesture handling.
 */
import { View } from 'react-native';

import type { GestureRootComponent } from './types';

export const GestureRoot: GestureRootComponent = View;
