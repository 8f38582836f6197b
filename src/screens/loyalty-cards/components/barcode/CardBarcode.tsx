import { useMemo } from 'react';
import { PixelRatio } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { barcodeDrawing, encodeBars } from './barcodeDrawing';

const BAR_HEIGHT = 100;
const QUIET_ZONE = 10;

export interface CardBarcodeProps {
  format: string;
  code: string;
  /** The width it may take (the window's, less the screen's sides); unknown before layout. */
  maxWidth?: number;
}

/**
 * The width of one module (the narrowest bar) in layout pixels: the symbology's own when the code
 * and its quiet zones fit `maxWidth`, else narrowed to the widest whole number of device pixels
 * that fits, and never below one device pixel (narrower it could not be scanned anyway).
 */
export function fittedModuleWidth(
  modules: number,
  width: number,
  maxWidth: number | undefined,
  ratio: number,
): number {
  if (!maxWidth || modules * width + QUIET_ZONE * 2 <= maxWidth) return width;
  const devicePixels = Math.floor(((maxWidth - QUIET_ZONE * 2) / modules) * ratio);
  return Math.max(devicePixels, 1) / ratio;
}

/** Runs of bars as [start, length] in module units. */
export function barRuns(bars: string): [number, number][] {
  const runs: [number, number][] = [];
  for (let i = 0; i < bars.length; i += 1) {
    if (bars[i] !== '1') continue;
    const start = i;
    while (bars[i + 1] === '1') i += 1;
    runs.push([start, i - start + 1]);
  }
  return runs;
}

/** One barcode as SVG rectangles on white; nothing when the number does not fit the symbology. */
export function CardBarcode({ format, code, maxWidth }: CardBarcodeProps) {
  const drawing = useMemo(() => {
    const { symbology, width } = barcodeDrawing(format, code);
    const bars = encodeBars(code, symbology);
    return bars ? { bars, width, runs: barRuns(bars) } : null;
  }, [format, code]);
  if (!drawing) return null;
  const { bars, runs } = drawing;
  const width = fittedModuleWidth(bars.length, drawing.width, maxWidth, PixelRatio.get());
  const svgWidth = bars.length * width + QUIET_ZONE * 2;
  const svgHeight = BAR_HEIGHT + QUIET_ZONE * 2;
  return (
    <Svg
      testID="card-barcode"
      width={svgWidth}
      height={svgHeight}
      viewBox={`0 0 ${svgWidth} ${svgHeight}`}
    >
      <Rect x={0} y={0} width={svgWidth} height={svgHeight} fill="#ffffff" />
      {runs.map(([start, length]) => (
        <Rect
          key={start}
          testID="card-barcode-bar"
          x={QUIET_ZONE + start * width}
          y={QUIET_ZONE}
          width={length * width}
          height={BAR_HEIGHT}
          fill="#000000"
        />
      ))}
    </Svg>
  );
}
