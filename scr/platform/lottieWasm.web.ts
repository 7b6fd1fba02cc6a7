import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import wasm from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';

// The web player fetches its wasm from a CDN unless told otherwise; serve the bundled copy.
const address = typeof wasm === 'string' ? wasm : wasm.uri;
setWasmUrl(address);
