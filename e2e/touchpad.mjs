// Touch input for the flows, sent through the browser's own touch events (CDP).

/** Touches through the browser's own touch input: what a phone's fingers give the page. */
export function touchpad(cdp) {
  const send = (type, points) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map(([x, y], id) => ({ x, y, id, radiusX: 1, radiusY: 1, force: 1 })),
    });
  const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
  return {
    async tap([x, y]) {
      await send('touchStart', [[x, y]]);
      await send('touchEnd', []);
    },
    async doubleTap(at) {
      await this.tap(at);
      await pause(40);
      await this.tap(at);
    },
    async hold([x, y], ms) {
      await send('touchStart', [[x, y]]);
      await pause(ms);
      await send('touchEnd', []);
    },
    /** A slow drag that comes to rest before the finger lifts, so nothing glides on. */
    async drag([x0, y0], [x1, y1], steps = 12) {
      await send('touchStart', [[x0, y0]]);
      for (let i = 1; i <= steps; i += 1) {
        await send('touchMove', [[x0 + ((x1 - x0) * i) / steps, y0 + ((y1 - y0) * i) / steps]]);
        await pause(16);
      }
      for (let i = 0; i < 6; i += 1) {
        await send('touchMove', [[x1, y1]]);
        await pause(16);
      }
      await send('touchEnd', []);
    },
    /** Two fingers from `gap0` to `gap1` apart about a centre. */
    async pinch([cx, cy], gap0, gap1, steps = 12) {
      const at = (gap) => [
        [cx - gap / 2, cy],
        [cx + gap / 2, cy],
      ];
      await send('touchStart', at(gap0));
      for (let i = 1; i <= steps; i += 1) {
        await send('touchMove', at(gap0 + ((gap1 - gap0) * i) / steps));
        await pause(16);
      }
      await send('touchEnd', []);
    },
  };
}
