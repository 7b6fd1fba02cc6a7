/*
 * Builds the English and Spanish lookup tables for the communication screens from one list of
 * triples. Each row starts with the Portuguese text, which serves as the key in both tables, so a
 * screen's text must match it letter for letter, dots and capitals included: "Votos" and "votos"
 * are separate rows because one is a heading form and the other follows a number. The rows stay
 * private to the module, and the two tables are derived from them once, when it loads.
 */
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
  // polls
  ['Em andamento', 'In progress', 'En curso'],
  ['Encerradas', 'Closed', 'Cerradas'],
  ['Encerrada', 'Closed', 'Cerrada'],
  ['Votos', 'Votes', 'Votos'],
  ['Aberta em', 'Opened on', 'Abierta el'],
  ['Apuração', 'Counting on', 'Escrutinio'],
  ['Encerrada em', 'Closed on', 'Cerrada el'],
  ['Resultado parcial', 'Partial result', 'Resultado parcial'],
  ['Votar', 'Vote', 'Votar'],
  ['Ver resultado', 'See result', 'Ver resultado'],
  ['Não há enquetes em andamento...', 'There are no polls in progress...', 'No hay encuestas en curso...'],
  ['Não há enquetes encerradas...', 'There are no closed polls...', 'No hay encuestas cerradas...'],
  // poll results
  ['Encerrada antecipadamente', 'Closed early', 'Cerrada anticipadamente'],
  ['Resultado final', 'Final result', 'Resultado final'],
  ['voto', 'vote', 'voto'],
  ['votos', 'votes', 'votos'],
  ['Criada por', 'Created by', 'Creada por'],
  ['Encerrada por', 'Closed by', 'Cerrada por'],
  ['Opções', 'Options', 'Opciones'],
  ['opções', 'options', 'opciones'],
  ['Quero votar', 'I want to vote', 'Quiero votar'],
  // voting
  ['Você pode selecionar mais de uma opção', 'You can select more than one option', 'Usted puede seleccionar más de una opción'],
  ['Processando...', 'Processing...', 'Procesando...'],
  ['Concluir', 'Done', 'Concluir'],
  ['Confirmação', 'Confirmation', 'Confirmación'],
  ['Deseja remover seu voto desta opção?', 'Do you want to remove your vote from this option?', '¿Desea quitar su voto de esta opción?'],
  ['Sucesso', 'Success', 'Éxito'],
  [
    'Permitido apenas um voto por opcão. Por favor, primeiro remova seu voto e escolha uma nova opção',
    'Only one vote is allowed. Please remove your vote first and then choose a new option',
    'Solo se permite un voto. Por favor, primero quite su voto y elija una nueva opción',
  ],
  ['Voto contabilizado com sucesso.', 'Vote counted successfully.', 'Voto contabilizado con éxito.'],
  ['Voto removido com sucesso.', 'Vote removed successfully.', 'Voto eliminado con éxito.'],
];

/**
 * Portuguese has no table here, since the key is already its text. The row for "Votar" gives
 * en["Votar"] = "Vote" and es["Votar"] = "Votar"; the empty place in the second pattern skips the
 * English column. If a key is listed twice, the later row silently replaces the earlier one in
 * both tables.
 */
export const communicationTexts: TextRows = {
  en: Object.fromEntries(rows.map(([pt, en]) => [pt, en])),
  es: Object.fromEntries(rows.map(([pt, , es]) => [pt, es])),
};
