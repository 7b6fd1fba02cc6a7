/*
 * Turns one table of wordings into two lookup maps, English and Spanish, both keyed by the
 * Portuguese text itself. Portuguese has no map here, since the key already is the wording. A
 * caller has to pass exactly the text of the first column, as `tempoRelativo` does with 'agora
 * mesmo'; editing that column changes the key in both maps, so the callers must change with it.
 * Names in double braces, such as {{host}}, are repeated unchanged in all three columns because
 * values are filled in by name. The maps are built once, when the module loads.
 */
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
  // invitation type menu
  ['Vai convidar alguém?', 'Inviting someone?', '¿Va a invitar a alguien?'],
  ['Convite rápido', 'Quick invitation', 'Invitación rápida'],
  ['Envie um convite individual de forma rápida', 'Send a single invitation quickly', 'Envíe una invitación individual de forma rápida'],
  ['Lista de convidados', 'Guest list', 'Lista de invitados'],
  ['Crie uma lista com vários convidados de uma vez', 'Create a list with several guests at once', 'Cree una lista con varios invitados a la vez'],
  ['Para hoje', 'For today', 'Para hoy'],
  ['Para amanhã', 'For tomorrow', 'Para mañana'],
  ['Enviados', 'Sent', 'Enviados'],
  ['Listas enviadas', 'Sent lists', 'Listas enviadas'],
  // quick invitation
  ['Meus contatos', 'My contacts', 'Mis contactos'],
  [
    'Para agilizar, escolha na sua agenda de telefones ou na sua lista de contatos favoritos.',
    'To save time, pick from your phone contacts or from your favourite contacts.',
    'Para agilizar, elija en su agenda de teléfonos o en su lista de contactos favoritos.',
  ],
  ['Consultar agenda', 'Browse contacts', 'Consultar agenda'],
  ['Dados do convidado', 'Guest details', 'Datos del invitado'],
  ['Nome e sobrenome', 'First and last name', 'Nombre y apellido'],
  ['Validade do convite', 'Invitation validity', 'Validez de la invitación'],
  ['Do dia', 'From', 'Desde el día'],
  ['Até o dia', 'Until', 'Hasta el día'],
  ['Detalhes de acesso', 'Access details', 'Detalles de acceso'],
  ['Marque esta opção para informar sobre o acesso, ao convidado', 'Tick this option to tell the guest about the access', 'Marque esta opción para informar al invitado sobre el acceso'],
  [
    'Marque esta opção para agilizar o cadastro junto à portaria/central',
    'Tick this option to speed up registration with the front desk/control centre',
    'Marque esta opción para agilizar el registro con la portería/central',
  ],
  ['Acessos', 'Accesses', 'Accesos'],
  ['Enviar convite', 'Send invitation', 'Enviar invitación'],
  ['O campo nome é obrigatório.', 'The name field is required.', 'El campo nombre es obligatorio.'],
  ['O campo celular é obrigatório.', 'The mobile field is required.', 'El campo celular es obligatorio.'],
  ['Número de celular inválido', 'Invalid mobile number', 'Número de celular no válido'],
  ['Número incompleto', 'Incomplete number', 'Número incompleto'],
  [
    'Solicitamos acesso à sua lista de contatos para facilitar o preenchimento dos dados do(s) convidado(s).\n\n' +
      'Os dados número do telefone e nome são enviados para a API Brivantel no endereço: {{host}} e {{glideway}} e, seguem o exposto na política quanto ao armazenamento, compartilhamento e manuseio.\n\n' +
      'O uso da sua lista de contatos é de uso pessoal, não coletamos nem divulgamos os seus dados.\n\n' +
      'Aperte SIM para autorizar o acesso.',
    'We ask for access to your contact list to make filling in your guests\' details easier.\n\n' +
      'The phone number and name are sent to the Brivantel API at: {{host}} and {{glideway}}, and follow the policy on storage, sharing and handling.\n\n' +
      'Your contact list is for your personal use; we neither collect nor disclose your data.\n\n' +
      'Press YES to allow access.',
    'Solicitamos acceso a su lista de contactos para facilitar el llenado de los datos de su(s) invitado(s).\n\n' +
      'El número de teléfono y el nombre se envían a la API Brivantel en la dirección: {{host}} y {{glideway}}, y siguen lo expuesto en la política sobre almacenamiento, uso compartido y manejo.\n\n' +
      'El uso de su lista de contactos es personal; no recopilamos ni divulgamos sus datos.\n\n' +
      'Pulse SÍ para autorizar el acceso.',
  ],
  // sent invitations and the invitation card
  ['CONVITES ENVIADOS', 'SENT INVITATIONS', 'INVITACIONES ENVIADAS'],
  ['Ativos', 'Active', 'Activos'],
  ['Pendentes', 'Pending', 'Pendientes'],
  ['Expirados', 'Expired', 'Vencidos'],
  ['PRÉ-CADASTRO', 'PRE-REGISTRATION', 'PRERREGISTRO'],
  ['FALTA AUTORIZAÇÃO', 'AWAITING AUTHORISATION', 'FALTA AUTORIZACIÓN'],
  ['FALTA O CADASTRO', 'AWAITING REGISTRATION', 'FALTA EL REGISTRO'],
  ['Não há nenhum', 'There is no', 'No hay ningún'],
  ['Não há nenhuma', 'There is no', 'No hay ninguna'],
  ['Convite Ativo', 'Active invitation', 'Invitación activa'],
  ['Pré-cadastro pendente', 'Pending pre-registration', 'Prerregistro pendiente'],
  ['Cadastro pendente', 'Pending registration', 'Registro pendiente'],
  ['Autorização pendente', 'Pending authorisation', 'Autorización pendiente'],
  ['Convite Expirado', 'Expired invitation', 'Invitación vencida'],
  ['de', 'from', 'desde'],
  ['até', 'until', 'hasta'],
  ['Autorizar', 'Authorise', 'Autorizar'],
  ['Compartilhar', 'Share', 'Compartir'],
  ['Copiar', 'Copy', 'Copiar'],
  ['Deseja realmente excluir este convite?', 'Do you really want to delete this invitation?', '¿Realmente desea eliminar esta invitación?'],
  ['Pronto, o convite foi removido com sucesso.', 'Done, the invitation was removed.', 'Listo, la invitación se eliminó correctamente.'],
  ['Convite válido', 'Valid invitation', 'Invitación válida'],
  ['Convite vencido', 'Expired invitation', 'Invitación vencida'],
  ['Convite não preenchido', 'Invitation not filled in', 'Invitación no completada'],
  ['Pré-cadstro: autoriza?', 'Pre-registration: authorise?', 'Prerregistro: ¿autoriza?'],
  ['Excluir convite', 'Delete invitation', 'Eliminar invitación'],
  ['Deseja exlcuir definitivamente o convite enviado para', 'Do you want to permanently delete the invitation sent to', '¿Desea eliminar definitivamente la invitación enviada a'],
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

/**
 * The columns are taken by position: ['Hoje', 'Today', 'Hoy'] gives `en['Hoje']` = 'Today' and,
 * skipping the middle cell, `es['Hoje']` = 'Hoy'. The tuple type makes a row with a missing cell a
 * compile error, but two translations in the wrong order pass unnoticed. Keys are case-sensitive,
 * so 'Detalhes de acesso' and 'DETALHES DE ACESSO' are separate entries, each with its own
 * translations. Should a source text be listed twice, the later row replaces the earlier one in
 * both maps without an error. Texts joined with + become one key, line breaks included.
 */
export const visitorsTexts: TextRows = {
  en: Object.fromEntries(rows.map(([pt, en]) => [pt, en])),
  es: Object.fromEntries(rows.map(([pt, , es]) => [pt, es])),
};
