import type { TextRows } from '@/kit/i18n/types';

// [Portuguese source, English, Spanish]
const rows: [string, string, string][] = [
  // phone and contact widgets ("Ex: {{exemplo}}" comes with the shell's rows)
  ['Agenda de contatos', 'Phone contacts', 'Agenda de contactos'],
  ['Meus favoritos', 'My favourites', 'Mis favoritos'],
  ['Celular', 'Mobile', 'Celular'],
  ['País do número', "Number's country", 'País del número'],
  ['Selecione o país', 'Select the country', 'Seleccione el país'],
  ['Buscar por país ou DDI', 'Search by country or calling code', 'Buscar por país o código de país'],
  ['Nenhum país encontrado', 'No country found', 'No se encontró ningún país'],
  // pre-registration approval
  ['Autorizar Pré-Cadastro', 'Authorise pre-registration', 'Autorizar prerregistro'],
  ['Documento', 'Document', 'Documento'],
  ['DADOS PROFISSIONAIS', 'PROFESSIONAL DETAILS', 'DATOS PROFESIONALES'],
  ['Empresa', 'Company', 'Empresa'],
  ['Função', 'Role', 'Función'],
  ['REQUER ACESSO VEICULAR', 'VEHICLE ACCESS REQUESTED', 'SOLICITA ACCESO VEHICULAR'],
  ['Modelo', 'Model', 'Modelo'],
  ['Placa', 'Licence plate', 'Placa'],
  ['Validade', 'Validity', 'Validez'],
  ['Hoje', 'Today', 'Hoy'],
  ['Até Amanhã', 'Until tomorrow', 'Hasta mañana'],
  ['Personalizado', 'Custom', 'Personalizado'],
  ['Data Inicial:', 'Start date:', 'Fecha inicial:'],
  ['Data Final:', 'End date:', 'Fecha final:'],
  ['Campo obrigatório.', 'Required field.', 'Campo obligatorio.'],
  ['DETALHES DE ACESSO', 'ACCESS DETAILS', 'DETALLES DE ACCESO'],
  ['Liberar acesso do pedestre', 'Allow access on foot', 'Permitir acceso peatonal'],
  ['Liberar acesso com veículo', 'Allow access by vehicle', 'Permitir acceso con vehículo'],
  ['Convite sem acesso', 'Invitation without access', 'Invitación sin acceso'],
  ['Observação', 'Note', 'Observación'],
  ['Já foi autorizado', 'Already authorised', 'Ya fue autorizado'],
  ['Enviando sua solicitação...', 'Sending your request...', 'Enviando su solicitud...'],
  ['Pronto, as informações foram registradas com sucesso.', 'Done, the details were recorded successfully.', 'Listo, la información se registró correctamente.'],
  // pending pre-registrations
  ['Pré-cadastros pendentes', 'Pending pre-registrations', 'Prerregistros pendientes'],
  ['Carregando pré-cadastros...', 'Loading pre-registrations...', 'Cargando prerregistros...'],
  ['Nenhum pré-cadastro pendente', 'No pending pre-registrations', 'Ningún prerregistro pendiente'],
  ['agora mesmo', 'just now', 'ahora mismo'],
];

export const visitorsTexts: TextRows = {
  en: Object.fromEntries(rows.map(([pt, en]) => [pt, en])),
  es: Object.fromEntries(rows.map(([pt, , es]) => [pt, es])),
};
