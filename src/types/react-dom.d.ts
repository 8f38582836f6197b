// The one call of the browser's renderer the app makes (its types are not installed).
declare module 'react-dom' {
  export function flushSync<R>(fn: () => R): R;
}
