// The area's screens by route name: the manifest reaches them through one import(), so they come in one chunk.
export { default as UnidadeRelatorio } from './UnidadeRelatorio';
export { default as UnidadeChamadas } from './UnidadeChamadas';
export { default as UnidadeVeiculo } from './UnidadeVeiculo';
export { default as FichaVeiculos } from './FichaVeiculos';
export { default as ListPets } from './ListPets';
export { default as CadastrarPets } from './CadastrarPets';
export { default as DetalhePet } from './DetalhePet';
