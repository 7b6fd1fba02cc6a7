// The area's screens by route name: the manifest reaches them through one import(), so they come in one chunk.
export { default as Panico } from './Panico';
export { default as MapPanico } from './MapPanico';
export { default as PanicoOption } from './PanicoOption';
export { default as AtivoAvisoChegada } from './AtivoAvisoChegada';
export { default as FichaMedicaDetalhes } from './FichaMedicaDetalhes';
export { default as AlertaSaude } from './AlertaSaude';
export { default as CancelPanico } from './CancelPanico';
export { default as PanicWidgetView } from './PanicWidgetView';
export { default as AvisoChegada } from './AvisoChegada';
export { default as AguardandoAvisoChegada } from './AguardandoAvisoChegada';
export { default as CancelAvisoChegada } from './CancelAvisoChegada';
export { default as FichaMedica } from './FichaMedica';
