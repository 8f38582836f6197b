/*
 * Names the colours the themes are built from, as colour objects rather than strings, so that
 * users can darken, lighten or fade them before taking the hex. Some are the kit's Material
 * shades, the others fixed hex values.
 */
import { MD2Colors } from 'react-native-paper';

import { color } from './Color';

export const black = color(MD2Colors.black);
export const cardinal = color('#BF2126');
export const darkGray = color(MD2Colors.grey900);
export const dimGray = color(MD2Colors.grey700);
export const gray = color(MD2Colors.grey600);
export const lightGray = color(MD2Colors.grey300);
export const lightningYellow = color('#F9A825');
export const mantis = color(MD2Colors.lightGreen500);
export const matterhorn = color('#4D4D4D');
export const nobel = color(MD2Colors.grey500);
export const persimmon = color('#E65100');
export const pumpkin = color('#EF7623');
export const red = color(MD2Colors.red600);
/** Red a tenth darker: white counts read on it at 4.73:1 (4.23:1 on red). */
export const badgeRed = red.darken(0.1);
export const royalBlue = color('#2278DE');
export const summerSky = color('#42A5F5');
export const sushi = color('#6FA02F');
export const white = color(MD2Colors.white);
/**
 * White with an alpha of 0; its `hex()` loses the alpha and reads as opaque white.
 */
export const transparent = white.fade(1);
export const whiteSmoke = color(MD2Colors.grey100);
