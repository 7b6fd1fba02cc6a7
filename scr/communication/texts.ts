import type { TextRows } from '@/kit/i18n/types';

// [Portuguese source, English, Spanish]
const rows: [string, string, string][] = [
  // notice board
  ['Recados', 'Notices', 'Avisos'],
  ['Todos', 'All', 'Todos'],
  ['Não lidos', 'Unread', 'No leídos'],
  ['Lidos', 'Read', 'Leídos'],
  ['Nenhum recado não lido', 'No unread notices', 'Ningún aviso no leído'],
  ['Nenhum recado lido', 'No read notices', 'Ningún aviso leído'],
  ['Nenhum recado encontrado', 'No notices found', 'No se encontró ningún aviso'],
  ['Agora', 'Now', 'Ahora'],
  // notice detail
  ['Recado', 'Notice', 'Aviso'],
  ['Síndico', 'Building manager', 'Administrador'],
  ['Administração', 'Management', 'Administración'],
  ['Morador', 'Resident', 'Residente'],
  ['Anexos', 'Attachments', 'Adjuntos'],
  ['Anexo Foto', 'Photo attachment', 'Foto adjunta'],
  ['por', 'by', 'por'],
];

export const communicationTexts: TextRows = {
  en: Object.fromEntries(rows.map(([pt, en]) => [pt, en])),
  es: Object.fromEntries(rows.map(([pt, , es]) => [pt, es])),
};
