/**
 * The symbologies a scanner looks for (the camera's type ids), in this order; the iPhone's camera
 * reads a few more. The camera has no plain interleaved 2 of 5 type, so that one is not asked for.
 */
export const BAR_CODE_TYPES: readonly string[] = [
  'ean8',
  'ean13',
  'code39',
  'code93',
  'code128',
  'upc_e',
  'upc_a',
  'itf14',
  'aztec',
  'codabar',
  'datamatrix',
  'pdf417',
  'qr',
];
