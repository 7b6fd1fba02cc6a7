// What the communication area hands the shell: its screens and its text rows.
import AdicionarRecado from './AdicionarRecado';
import MuralRecados from './MuralRecados';
import { communicationTexts } from './texts';

export const screens = { MuralRecados, AdicionarRecado };
export const texts = communicationTexts;
