import encoders from 'jsbarcode/bin/barcodes';

import { NormalizedBarCodeType } from './NormalizedBarCodeType';

export interface BarcodeDrawing {
  /** The encoder's name: CODE128, CODE39, EAN13, EAN8, UPC, UPCE or ITF. */
  symbology: string;
  /** Width of the narrowest bar. */
  width: number;
}

/**
 * The symbology and bar width a stored format is drawn with. The width follows the format given:
 * only the exact "CODE128" gets 1; everything else drawn as Code 128 (CODE93, ITF14, unknown) gets 2.
 */
export function barcodeDrawing(format: string, code: string): BarcodeDrawing {
  switch (format) {
    case NormalizedBarCodeType.CODE128:
      return { symbology: 'CODE128', width: 1 };
    case NormalizedBarCodeType.CODE39:
      return { symbology: 'CODE39', width: 2 };
    case NormalizedBarCodeType.EAN13:
      return { symbology: code.length === 8 ? 'EAN8' : 'EAN13', width: 2 };
    case NormalizedBarCodeType.EAN8:
      return { symbology: code.length === 13 ? 'EAN13' : 'EAN8', width: 2 };
    case NormalizedBarCodeType.UPC:
    case NormalizedBarCodeType.UPCA:
      return { symbology: 'UPC', width: 2 };
    case NormalizedBarCodeType.UPCE:
      return { symbology: 'UPCE', width: 2 };
    case NormalizedBarCodeType.ITF:
      return { symbology: 'ITF', width: 2 };
    default:
      return { symbology: 'CODE128', width: 2 };
  }
}

// What the EAN and UPC encoders read of the options; `flat` keeps the guard bars as long as the rest.
const ENCODER_OPTIONS = {
  flat: true,
  width: 2,
  height: 100,
  displayValue: false,
  fontSize: 20,
  textMargin: 2,
};

/** The bar pattern ("1" bar, "0" space) of a value, or null when the symbology cannot carry it. */
export function encodeBars(value: string, symbology: string): string | null {
  try {
    const Encoder = encoders[symbology];
    if (!Encoder || !value) return null;
    const encoder = new Encoder(value, ENCODER_OPTIONS);
    if (!encoder.valid()) return null;
    const encoded = encoder.encode();
    const bars = (Array.isArray(encoded) ? encoded : [encoded]).map((part) => part.data).join('');
    return /^[01]+$/.test(bars) ? bars : null;
  } catch {
    // Every encoding error is swallowed: the number text still shows.
    return null;
  }
}
