// The symbology encoders of jsbarcode, used alone: value in, bar pattern out.
declare module 'jsbarcode/bin/barcodes' {
  interface EncodedPart {
    data: string;
    text?: string;
  }
  interface BarcodeEncoder {
    valid(): boolean;
    encode(): EncodedPart | EncodedPart[];
  }
  type BarcodeEncoderClass = new (data: string, options: Record<string, unknown>) => BarcodeEncoder;
  const encoders: Record<string, BarcodeEncoderClass | undefined>;
  export default encoders;
}
