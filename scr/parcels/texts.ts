/*
 * Turns one table of interface texts into two lookup maps, one for English and one for Spanish,
 * both keyed by the Portuguese source text. Each row holds the three texts side by side, so a
 * translation is changed in one place and its map follows. Portuguese has no map, because the key
 * already is the Portuguese text. A lookup hits only on the exact source text, with its accents,
 * capitals and final dots.
 */
import type { TextRows } from '@/kit/i18n/types';

// [Portuguese source, English, Spanish]
const rows: [string, string, string][] = [
  // list
  ['Correspondências', 'Mail', 'Correspondencia'],
  ['Todas', 'All', 'Todas'],
  ['Em mãos', 'At the desk', 'En mano'],
  ['Armário', 'Locker', 'Casillero'],
  ['Pendentes', 'Pending', 'Pendientes'],
  ['Retiradas', 'Collected', 'Retiradas'],
  ['Chegou correspondência', 'Mail arrived', 'Llegó correspondencia'],
  ['Retirada', 'Collected', 'Retirada'],
  ['Pendente', 'Pending', 'Pendiente'],
  ['Bloco', 'Block', 'Bloque'],
  ['Nenhuma correspondência encontrada...', 'No mail found...', 'No se encontró correspondencia...'],
  ['Erro ao carregar. Tente novamente.', 'Loading failed. Please try again.', 'Error al cargar. Inténtelo de nuevo.'],
  ['Voltar', 'Back', 'Volver'],
  // detail
  ['Detalhes', 'Details', 'Detalles'],
  ['Para abrir o armário deslize o botão abaixo:', 'To open the locker, slide the button below:', 'Para abrir el casillero deslice el botón de abajo:'],
  ['Itens anexados', 'Attached items', 'Elementos adjuntos'],
  ['Retire com o código abaixo:', 'Collect it with the code below:', 'Retírela con el código de abajo:'],
  ['Ou aponte o QR Code para o leitor:', 'Or point the QR code at the reader:', 'O apunte el código QR al lector:'],
  ['Aponte o QR Code para o leitor', 'Point the QR code at the reader', 'Apunte el código QR al lector'],
  ['Unidade', 'Unit', 'Unidad'],
  ['Observação', 'Note', 'Observación'],
  [
    'Ao receber a sua correspondência, confirme clicando o botão abaixo',
    'When you receive your mail, confirm it by tapping the button below',
    'Al recibir su correspondencia, confírmelo pulsando el botón de abajo',
  ],
  ['Registrar coleta', 'Record collection', 'Registrar retiro'],
  ['Arquivar', 'Archive', 'Archivar'],
  ['Registrado por', 'Registered by', 'Registrado por'],
  ['em', 'on', 'el'],
  ['Depositada pelo armário', 'Deposited by the locker', 'Depositada por el casillero'],
  ['Entregue por', 'Handed over by', 'Entregada por'],
  ['Recebido por', 'Received by', 'Recibido por'],
  ['Atualizando...', 'Updating...', 'Actualizando...'],
  ['Correspondência atualizada com sucesso!', 'Mail updated successfully!', '¡Correspondencia actualizada con éxito!'],
  ['Erro ao atualizar. Tente novamente.', 'Error while updating. Please try again.', 'Error al actualizar. Inténtelo de nuevo.'],
  // locker
  ['Deslize para receber', 'Slide to collect', 'Deslice para recibir'],
  ['Não foi possível abrir o armário', 'The locker could not be opened', 'No fue posible abrir el casillero'],
  ['Tente novamente em alguns instantes.', 'Please try again in a few moments.', 'Inténtelo de nuevo en unos instantes.'],
  ['Armário aberto', 'Locker open', 'Casillero abierto'],
  ['Retire a sua encomenda.', 'Collect your parcel.', 'Retire su encomienda.'],
];

/**
 * Columns are picked by position: the first is the key in both maps, and the empty slot in the
 * second pattern skips English to reach Spanish. The row for 'Armário' gives 'Locker' under `en`
 * and 'Casillero' under `es`. Object.fromEntries keeps the last of two equal keys, so a source
 * text repeated further down the table would silently replace the earlier translation.
 */
export const parcelsTexts: TextRows = {
  en: Object.fromEntries(rows.map(([pt, en]) => [pt, en])),
  es: Object.fromEntries(rows.map(([pt, , es]) => [pt, es])),
};
