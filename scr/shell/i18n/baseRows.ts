/*
 * Builds the base rows, which map a source text or identifier to what Portuguese, English and
 * Spanish show. The tables are grouped by how the Portuguese text arises: key plus colon, key plus
 * period, a text of its own, or the key unchanged. build turns them into one object with a table
 * per language, once, when the module loads. index.ts adds that object to the kit's rows at start,
 * and tables.ts uses it as the bottom layer of the joined tables. The column order differs between
 * groups, so a row has to be written in the form of its own table.
 */
import type { TextRows } from '@/kit/i18n/types';

// Labels that Portuguese shows with a trailing colon or period; English and Spanish end the same way.
const colonLabels: [string, string, string][] = [
  ['Data início', 'Start date:', 'Fecha de inicio:'],
  ['Localização', 'Location:', 'Ubicación:'],
  ['Microfone', 'Microphone:', 'Micrófono:'],
  ['Chamadas telefônicas', 'Phone calls:', 'Llamadas telefónicas:'],
  ['Sobrepor App', 'Display over other apps:', 'Mostrar sobre otras apps:'],
  ['Notificações na tela de bloqueio', 'Lock screen notifications:', 'Notificaciones en la pantalla de bloqueo:'],
  ['Inicio automático', 'Auto start:', 'Inicio automático:'],
  ['Câmera, Galeria de fotos e Arquivos', 'Camera, Photo gallery and Files:', 'Cámara, Galería de fotos y Archivos:'],
  ['Contatos', 'Contacts:', 'Contactos:'],
  [
    'Avance para gerar um token de ativação para a unidade',
    'Continue to generate an activation token for the unit:',
    'Continúe para generar un token de activación para la unidad:',
  ],
  ['Confirmar leitura', 'Confirm reading:', 'Confirmar lectura:'],
  ['Central de atendimento', 'Service center:', 'Central de atención:'],
  ['Financeiro', 'Finance:', 'Finanzas:'],
  ['Comercial', 'Sales:', 'Comercial:'],
  ['Tipo', 'Type:', 'Tipo:'],
  ['Data do evento', 'Event date:', 'Fecha del evento:'],
  ['Disponibilidade de locação', 'Rental availability:', 'Disponibilidad de alquiler:'],
  ['Taxa pelo uso do espaço', 'Fee for using the space:', 'Tarifa por el uso del espacio:'],
  ['Tempo de permanência no espaço', 'Time allowed in the space:', 'Tiempo de permanencia en el espacio:'],
  ['Antecedência mínima para reserva', 'Minimum notice for booking:', 'Antelación mínima para reservar:'],
  ['Antecedência máxima para reserva', 'Maximum notice for booking:', 'Antelación máxima para reservar:'],
  ['Antecedência de cancelamento', 'Cancellation notice:', 'Antelación de cancelación:'],
  ['Reservas simultâneas', 'Simultaneous bookings:', 'Reservas simultáneas:'],
  ['Regras', 'Rules:', 'Reglas:'],
  ['Digite seu token de ativação', 'Enter your activation token:', 'Ingrese su token de activación:'],
  ['Nome', 'Name:', 'Nombre:'],
  ['Informação 1', 'Information 1:', 'Información 1:'],
  ['Informação 2', 'Information 2:', 'Información 2:'],
  ['Data inicial', 'Start date:', 'Fecha inicial:'],
  ['Data final', 'End date:', 'Fecha final:'],
  ['Escolha abaixo', 'Choose below:', 'Elija abajo:'],
  ['Versão', 'Version:', 'Versión:'],
  ['Digite seu e-mail já cadastrado', 'Enter your registered e-mail:', 'Ingrese su correo ya registrado:'],
  ['Relação', 'Relationship:', 'Relación:'],
  ['Telefone', 'Phone:', 'Teléfono:'],
  ['Medicamentos', 'Medications:', 'Medicamentos:'],
  ['REMOVER', 'REMOVE:', 'ELIMINAR:'],
  ['UNIDADE', 'UNIT:', 'UNIDAD:'],
];

/**
 * Columns are key, English, Spanish. The key stands without its final period, because build adds
 * it for Portuguese; the other two columns are used as written and must carry theirs. So 'dia(s)'
 * is shown as 'dia(s).', 'day(s).' and 'día(s).'.
 */
const periodLabels: [string, string, string][] = [
  ['Somente com dados pessoais já cadastrados', 'Only with personal data already registered.', 'Solo con datos personales ya registrados.'],
  ['hora(s)', 'hour(s).', 'hora(s).'],
  ['dia(s)', 'day(s).', 'día(s).'],
];

// Source texts that Portuguese shows corrected or reworded.
const corrected: [string, string, string, string][] = [
  ['DETALHE', 'DETALHES', 'DETAILS', 'DETALLES'],
  ['O app', 'O App', 'The App', 'La App'],
  ['Notificaçõess', 'Notificações:', 'Notifications:', 'Notificaciones:'],
  ['Permissões especiais para Andriod', 'Permissões especiais para Android:', 'Special permissions for Android:', 'Permisos especiales para Android:'],
  ['Qurta-feira: das', 'Quarta-feira: das', 'Wednesday: from', 'Miércoles: de'],
  ['Qurta-feira das', 'Quarta-feira das', 'Wednesday from', 'Miércoles de'],
  ['Convite de', 'Olá! Você recebeu um convite de', 'Hello! You have received an invitation from', '¡Hola! Recibió una invitación de'],
  [
    'Clique no link abaixo para abrir o seu convite',
    'Toque no link abaixo para abrir seu convite.',
    'Tap the link below to open your invitation.',
    'Toque el enlace de abajo para abrir su invitación.',
  ],
  [
    'Caso não abra, copie o link e abra no navegador Chrome',
    'Se o link não abrir, copie e cole no navegador Google Chrome.',
    'If the link does not open, copy and paste it into the Google Chrome browser.',
    'Si el enlace no abre, cópielo y péguelo en el navegador Google Chrome.',
  ],
  [
    'Convite autorizado clique no link abaixo para abrir o seu convite',
    'Seu convite foi autorizado! Toque no link abaixo para abrir.',
    'Your invitation has been authorised! Tap the link below to open it.',
    '¡Su invitación fue autorizada! Toque el enlace de abajo para abrirla.',
  ],
  ['Atendimento', 'Em atendimento', 'In progress', 'En atención'],
  ['ATENDIMENTO', 'EM ATENDIMENTO', 'IN PROGRESS', 'EN ATENCIÓN'],
  [
    'Estamos removendo as credenciais dos equipamentos. Por favor, aguarde...',
    'Estamos removendo as credenciais dos equipamentos. A resposta pode levar até 30 segundos. Por favor, aguarde...',
    'We are removing the credentials from the devices. The answer may take up to 30 seconds. Please wait...',
    'Estamos eliminando las credenciales de los equipos. La respuesta puede tardar hasta 30 segundos. Por favor, espere...',
  ],
  ['Toque para ver detalhes do veiculo', 'Toque para ver detalhes do veículo', 'Tap to see the vehicle details', 'Toque para ver los detalles del vehículo'],
  ['Cadastrar de Pets', 'Cadastro de Pets', 'Pet registration', 'Registro de mascotas'],
  ['Horario disponivel', 'Horário disponível', 'Available time', 'Horario disponible'],
  ['disponivel', 'disponível', 'available', 'disponible'],
];

// Identifier keys of the satisfaction survey.
const survey: [string, string, string, string][] = [
  ['help_us_improve', 'Ajude-nos a melhorar nosso produto para você', 'Help us improve our product for you', 'Ayúdenos a mejorar nuestro producto para usted'],
  ['awful', 'Péssimo', 'Awful', 'Pésimo'],
  ['poor', 'Ruim', 'Poor', 'Malo'],
  ['neutral', 'Neutro', 'Neutral', 'Neutral'],
  ['good', 'Bom', 'Good', 'Bueno'],
  ['excellent', 'Excelente', 'Excellent', 'Excelente'],
  ['close', 'Fechar', 'Close', 'Cerrar'],
  ['submit_feedback', 'Enviar feedback', 'Submit feedback', 'Enviar comentarios'],
];

/**
 * Columns are key, English, Spanish, and the names in double braces must be the same in all three,
 * or the value handed to `t` finds no place in the translation. The position may change: 'há
 * {{valor}} min' with 5 reads '5 min ago' in English. 'há 1 dia' has a row of its own because the
 * singular differs from the text with a number.
 */
const placeholders: [string, string, string][] = [
  ['há {{valor}} min', '{{valor}} min ago', 'hace {{valor}} min'],
  ['há {{valor}} h', '{{valor}} h ago', 'hace {{valor}} h'],
  ['há {{valor}} dias', '{{valor}} days ago', 'hace {{valor}} días'],
  ['há 1 dia', '1 day ago', 'hace 1 día'],
  ['Atendida por {{valor}}', 'Answered by {{valor}}', 'Atendida por {{valor}}'],
  ['em {{valor}} s', 'in {{valor}} s', 'en {{valor}} s'],
  ['Ex: {{exemplo}}', 'Ex: {{exemplo}}', 'Ej.: {{exemplo}}'],
  [
    "No dia {{dia}}, o horário 'Até' deve ser posterior ao 'De'.",
    "On {{dia}}, the 'To' time must be after the 'From' time.",
    "El {{dia}}, la hora 'Hasta' debe ser posterior a la de 'Desde'.",
  ],
];

/**
 * Writes the groups one after another into the same three tables. A key that occurs twice takes
 * the values of the later row, in all three languages at once, since the loops fill them together.
 */
function build(): Required<TextRows> {
  // The three tables exist from the start, so the loops can assign without checking and a caller
  // can read any of the languages directly.
  const rows: Required<TextRows> = { pt: {}, en: {}, es: {} };
  for (const [key, en, es] of colonLabels) {
    // The colon is added here, for Portuguese alone: 'Nome' gives 'Nome:', next to 'Name:' and
    // 'Nombre:', which are stored complete. A key that already ended in a colon would be shown
    // with two.
    rows.pt[key] = `${key}:`;
    rows.en[key] = en;
    rows.es[key] = es;
  }
  for (const [key, en, es] of periodLabels) {
    rows.pt[key] = `${key}.`;
    rows.en[key] = en;
    rows.es[key] = es;
  }
  // These rows have four columns, with Portuguese in second place, and nothing is appended, so a
  // corrected label brings its own colon: 'Notificaçõess' gives 'Notificações:'. The survey rows
  // share the form because an identifier such as 'awful' is not a text to show and needs
  // Portuguese wording as well.
  for (const [key, pt, en, es] of [...corrected, ...survey]) {
    rows.pt[key] = pt;
    rows.en[key] = en;
    rows.es[key] = es;
  }
  for (const [key, en, es] of placeholders) {
    // Portuguese shows the key itself, with the placeholder left in for `t` to fill.
    rows.pt[key] = key;
    rows.en[key] = en;
    rows.es[key] = es;
  }
  // shown as written in English and Spanish
  rows.pt['Sobrenome:'] = 'Sobrenome:';
  // 'Sobrenome:' is the one key here with a Portuguese row alone, which is why tables.ts names it
  // in ptOnlyKeys; another such key has to be listed there too, or the check for missing rows
  // fails once a screen translates it.
  return rows;
}

/**
 * One object serves both index.ts and tables.ts, so code that needs different rows should copy it,
 * as tables.ts does, and not change it in place.
 */
export const baseRows = build();
