/**
 * Types imports of bundled files; a `.wav` may also arrive as a number.
 */
declare module '*.wasm' {
  const asset: string | { uri: string };
  export default asset;
}

declare module '*.wav' {
  const asset: number | string | { uri: string };
  export default asset;
}

declare module '*.woff2' {
  const asset: string | { uri: string };
  export default asset;
}
