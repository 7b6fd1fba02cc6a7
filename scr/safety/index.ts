// The safety and health area: its screens and text rows, handed to the shell.
import FichaMedica from './FichaMedica';
import FichaMedicaDetalhes from './FichaMedicaDetalhes';
import { safetyTexts } from './texts';

export const safetyScreens = { FichaMedica, FichaMedicaDetalhes };
export { safetyTexts };
