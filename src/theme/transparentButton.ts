// The kit's icon buttons sit on a surface that the Material 2 theme fills with its surface colour;
// in an app bar or a field they must show what is behind them.
export const transparentButton = { backgroundColor: 'transparent' } as const;
