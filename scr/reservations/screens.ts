// The area's screens by route name: the manifest reaches them through one import(), so they come in one chunk.
export { default as AdicionarReserva } from './AdicionarReserva';
export { default as CalReservaEspaco } from './CalReservaEspaco';
export { default as RegrasReserva } from './RegrasReserva';
export { default as ReservasLista } from './ReservasLista';
export { default as DetReservasPendentes } from './DetReservasPendentes';
export { default as CountReservas } from './CountReservas';
