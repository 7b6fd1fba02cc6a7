/*
 * Pairs Portuguese sheet texts with their English and Spanish wording, using the Portuguese text
 * itself as the key and the same set of keys in both languages.
 */
import type { TextRows } from '../i18n/types';

/**
 * A key counts letter for letter, accents and final full stop included, so rewording a Portuguese
 * text means changing its key under `en` and `es` together.
 */
export const kitSheetTexts: TextRows = {
  en: {
    'Escolha uma opção': 'Choose an option',
    Fechar: 'Close',
    Galeria: 'Gallery',
    Câmera: 'Camera',
    PDF: 'PDF',
    'As permissões da galeria são necessárias.': 'Gallery permissions are required.',
    'As permissões da câmera são necessárias para isto funcionar.': 'Camera permissions are required for this to work.',
    'Não é possível selecionar um horário que já passou.': 'You cannot select a time that has already passed.',
    Cancelar: 'Cancel',
    'Tirar foto': 'Take photo',
  },
  es: {
    'Escolha uma opção': 'Elija una opción',
    Fechar: 'Cerrar',
    Galeria: 'Galería',
    Câmera: 'Cámara',
    PDF: 'PDF',
    'As permissões da galeria são necessárias.': 'Se necesitan los permisos de la galería.',
    'As permissões da câmera são necessárias para isto funcionar.': 'Se necesitan los permisos de la cámara para que esto funcione.',
    'Não é possível selecionar um horário que já passou.': 'No es posible seleccionar un horario que ya pasó.',
    Cancelar: 'Cancelar',
    'Tirar foto': 'Tomar foto',
  },
};
