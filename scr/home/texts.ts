/*
 * Holds the home area's English and Spanish texts, keyed by their Portuguese source. Each row
 * keeps the three wordings side by side, and homeTexts splits the rows into one lookup object per
 * language. The Portuguese text is the key itself, so it has to match what callers look up
 * character for character, accents and punctuation included; rewording it in one place alone
 * breaks the link. The tuple type demands three strings per row but cannot tell the languages
 * apart, so swapped English and Spanish would still compile.
 */
import type { TextRows } from '@/kit/i18n/types';

// [Portuguese source, English, Spanish]
const rows: [string, string, string][] = [
  // home menu
  ['Pets', 'Pets', 'Mascotas'],
  ['Novo', 'New', 'Nuevo'],
  ['Autorização rápida', 'Quick authorisation', 'Autorización rápida'],
  ['Aviso á central', 'Notice to the front desk', 'Aviso a la central'],
  ['Mensagens', 'Messages', 'Mensajes'],
  ['Correspondência', 'Mail', 'Correspondencia'],
  ['Câmeras', 'Cameras', 'Cámaras'],
  // the older unit screens' footer
  ['Convite', 'Invitation', 'Invitación'],
  ['Pânico', 'Panic', 'Pánico'],
  ['Acesso', 'Access', 'Acceso'],
  ['Pessoas', 'People', 'Personas'],
  ['Fichas médicas', 'Medical records', 'Fichas médicas'],
  ['Veículos', 'Vehicles', 'Vehículos'],
  ['Ordem das chamadas', 'Call order', 'Orden de llamadas'],
  ['Relatórios', 'Reports', 'Informes'],
  ['Chamadas recebidas', 'Received calls', 'Llamadas recibidas'],
  ['Nossos Telefones', 'Our phones', 'Nuestros teléfonos'],
  ['Dispositivos', 'Devices', 'Dispositivos'],
  ['Para você', 'For you', 'Para usted'],
  ['Alerta pânico', 'Panic alert', 'Alerta de pánico'],
  ['Aviso de chegada', 'Arrival notice', 'Aviso de llegada'],
  ['Emergência saúde', 'Health emergency', 'Emergencia de salud'],
  ['Permissões pendentes', 'Pending permissions', 'Permisos pendientes'],
  [
    'Toque aqui para ativar as permissões e usar todas as funções',
    'Tap here to turn on the permissions and use every feature',
    'Toque aquí para activar los permisos y usar todas las funciones',
  ],
  // home header
  ['Olá', 'Hello', 'Hola'],
  ['Condômino', 'Resident', 'Residente'],
  // settings
  ['Configurações', 'Settings', 'Configuración'],
  // names of pictures and icon buttons, for screen readers
  ['Condomínio', 'Condominium', 'Condominio'],
  ['Glideway', 'Glideway', 'Glideway'],
  ['Reserva de espaços', 'Space booking', 'Reserva de espacios'],
  ['SAC', 'Customer service', 'Atención al cliente'],
  ['Segurança', 'Security', 'Seguridad'],
  ['Acesso por biometria', 'Biometric access', 'Acceso biométrico'],
  ['Use sua digital ou rosto para entrar no app', 'Use your fingerprint or face to open the app', 'Use su huella o su rostro para entrar en la app'],
  ['Acessibilidade', 'Accessibility', 'Accesibilidad'],
  ['Tamanho dos botões', 'Button size', 'Tamaño de los botones'],
  [
    'Deixe os botões da tela inicial maiores para facilitar a leitura.',
    'Make the home screen buttons larger for easier reading.',
    'Agrande los botones de la pantalla de inicio para leerlos mejor.',
  ],
  ['Padrão', 'Standard', 'Estándar'],
  ['Aumentado', 'Enlarged', 'Aumentado'],
  ['Tamanho', 'Size', 'Tamaño'],
  ['Visualização', 'View', 'Visualización'],
  ['Início', 'Home', 'Inicio'],
  ['Sobre este App', 'About this app', 'Sobre esta app'],
  ['Termo de uso', 'Terms of use', 'Términos de uso'],
  ['Política de privacidade', 'Privacy policy', 'Política de privacidad'],
  ['Entenda as permissões', 'About the permissions', 'Entienda los permisos'],
  ['Idioma', 'Language', 'Idioma'],
  ['Português', 'Portuguese', 'Portugués'],
  ['Copiar', 'Copy', 'Copiar'],
  // condominium page
  ['Mural de recados', 'Notice board', 'Tablón de avisos'],
  ['Documentos', 'Documents', 'Documentos'],
  ['Ocorrências', 'Occurrences', 'Incidencias'],
  ['Enquetes', 'Polls', 'Encuestas'],
  ['Minhas reservas', 'My bookings', 'Mis reservas'],
  ['Nenhuma reserva agendada!', 'No bookings scheduled!', '¡Ninguna reserva programada!'],
  ['Todas as reservas', 'All bookings', 'Todas las reservas'],
  ['Nova reserva', 'New booking', 'Nueva reserva'],
  // unit menu
  ['Condôminos', 'Residents', 'Residentes'],
  ['Colaboradores', 'Employees', 'Empleados'],
  ['Visitantes', 'Visitors', 'Visitantes'],
  ['Notificações', 'Notifications', 'Notificaciones'],
  ['Lista de dispositivos', 'Device list', 'Lista de dispositivos'],
  ['Ficha médica', 'Medical record', 'Ficha médica'],
];

/**
 * Each language picks its own column: the row for 'SAC' gives en['SAC'] as 'Customer service' and
 * es['SAC'] as 'Atención al cliente'. The empty slot in the second pattern skips the English
 * column. There is no Portuguese table, as the key already is that text. Object.fromEntries keeps
 * the last of two equal keys, so a source text repeated further down would silently replace the
 * earlier translation in both languages. The order of the rows and their group comments have no
 * other effect on the result.
 */
export const homeTexts: TextRows = {
  en: Object.fromEntries(rows.map(([pt, en]) => [pt, en])),
  es: Object.fromEntries(rows.map(([pt, , es]) => [pt, es])),
};
