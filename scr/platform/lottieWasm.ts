// The phone's Lottie player is native and needs no wasm; see lottieWasm.web.ts.
export {};
