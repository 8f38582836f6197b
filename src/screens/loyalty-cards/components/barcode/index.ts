export { barcodeDrawing, encodeBars } from './barcodeDrawing';
export { CardBarcode } from './CardBarcode';
export { LoyaltyCardBarcode } from './LoyaltyCardBarcode';
export { NormalizedBarCodeType } from './NormalizedBarCodeType';
