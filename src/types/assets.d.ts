declare module '*.ttf' {
  const source: number;
  export default source;
}
declare module '*.png' {
  const source: number;
  export default source;
}
// Style sheets the web bundle takes in for their effect (the map library's).
declare module '*.css';
declare module '*.woff2' {
  const source: number;
  export default source;
}
