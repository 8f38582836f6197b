/** The symbologies a scanner looks for (the camera's type ids), in this order. */
export const BAR_CODE_TYPES: readonly string[] = [
  'ean8',
  'ean13',
  'code39',
  'code93',
  'code128',
  'upc_e',
  'upc_a',
  'itf14',
];
