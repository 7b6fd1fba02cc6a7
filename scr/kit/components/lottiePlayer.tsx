// The Lottie player with its wasm address set: what the browser's Animation fetches on first use.
import '@/platform/lottieWasm';

export { default } from 'lottie-react-native';
