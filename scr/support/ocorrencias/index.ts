// The occurrence record, its statuses and seen list, and the service: shared by the list, the
// form and the notification centre.
export { OcorrenciaService } from './OcorrenciaService';
export type { CreateHistoricoVariables, CreateOcorrenciaVariables, UpdateOcorrenciaVariables } from './OcorrenciaService';
export { STATUS_OCORRENCIA, formatDataCadastro, getStatusColor, isViewed, parseListBadge, verificaStatus } from './ocorrencia';
