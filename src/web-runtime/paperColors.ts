// The Material 2 colours that Paper's components and the app read, for the browser: the web build
// resolves Paper's table of all 250 (`styles/themes/v2/colors`, read whole through the namespace
// `MD2Colors`) here (metro.config.js). A module that reads another colour adds it here;
// src/web-runtime/__tests__/paperColors.test.ts checks every read against this list and Paper's
// values.
export const black = '#000000';
export const blue500 = '#2196f3';
export const green800 = '#2e7d32';
export const grey50 = '#fafafa';
export const grey100 = '#f5f5f5';
export const grey200 = '#eeeeee';
export const grey300 = '#e0e0e0';
export const grey400 = '#bdbdbd';
export const grey500 = '#9e9e9e';
export const grey600 = '#757575';
export const grey700 = '#616161';
export const grey800 = '#424242';
export const grey900 = '#212121';
export const lightGreen500 = '#8bc34a';
export const orange500 = '#ff9800';
export const pinkA100 = '#ff80ab';
export const pinkA400 = '#f50057';
export const red400 = '#ef5350';
export const red600 = '#e53935';
export const red700 = '#d32f2f';
export const red800 = '#c62828';
export const white = '#ffffff';
