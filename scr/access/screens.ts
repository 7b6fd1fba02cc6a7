// The area's screens by route name, and its bottom bar: the manifest reaches them through one import(), so they come in one chunk.
export { default as Acesso } from './Acesso';
export { default as StartChave } from './StartChave';
export { default as Qrcode } from './Qrcode';
export { default as settings } from './settings';
export { default as Carplay } from './Carplay';
export { default as Cameras } from './Cameras';
export { default as StartCamera } from './StartCamera';
export { default as CameraFull } from './CameraFull';
export { default as CamFull } from './CamFull';
export { ButtonNavigator } from './bottomBar/ButtonNavigator';
