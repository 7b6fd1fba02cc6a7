export { PaginaDetalhe, PaginaCamera, type PaginaDetalheProps } from './PaginaDetalhe';
export { PageArchive, type PageArchiveProps } from './PageArchive';
export { ListEmpty, type ListEmptyProps } from './ListEmpty';
export { LoadFailed, RetryButton, type LoadFailedProps } from './LoadFailed';
export type { FrameNavigation } from './navigation';
export { PaginaLista, type PaginaListaProps } from './PaginaLista';
export { NothingToShow, type NothingToShowProps } from './NothingToShow';
