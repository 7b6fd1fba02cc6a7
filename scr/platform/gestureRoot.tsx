// Imported first by index.ts: on the phone the gesture handler sets itself up before anything draws.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
