import { useMemo } from 'react';
import Svg, { Rect } from 'react-native-svg';

import { barcodeDrawing, encodeBars } from './barcodeDrawing';

const BAR_HEIGHT = 100;
const QUIET_ZONE = 10;

export interface CardBarcodeProps {
  format: string;
  code: string;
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
export function CardBarcode({ format, code }: CardBarcodeProps) {
  const drawing = useMemo(() => {
    const { symbology, width } = barcodeDrawing(format, code);
    const bars = encodeBars(code, symbology);
    return bars ? { bars, width, runs: barRuns(bars) } : null;
  }, [format, code]);
  if (!drawing) return null;
  const { bars, width, runs } = drawing;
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
