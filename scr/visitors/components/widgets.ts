// The visitor screens' widget set: the kit's animations, and the kit's alerts, which show their message.
export { Alert, AlertExcluir, Error, Event, Loading, LoadingCameraImage, Map, Report, Sucess } from '@/kit/components';
