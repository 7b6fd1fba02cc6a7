import { DotLottie } from '@lottiefiles/dotlottie-web';
import wasm from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';

// The web player fetches its wasm from a CDN unless told otherwise; serve the bundled copy. Set on
// the class the player is made from: dotlottie-react's setWasmUrl reaches a copy of its own.
const address = typeof wasm === 'string' ? wasm : wasm.uri;
DotLottie.setWasmUrl(address);
