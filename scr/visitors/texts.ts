import type { TextRows } from '@/kit/i18n/types';

// "Ex: {{exemplo}}" comes with the shell's rows.
export const visitorsTexts: TextRows = {
  en: {
    'Agenda de contatos': 'Phone contacts',
    'Meus favoritos': 'My favourites',
    Celular: 'Mobile',
    'País do número': "Number's country",
    'Selecione o país': 'Select the country',
    'Buscar por país ou DDI': 'Search by country or calling code',
    'Nenhum país encontrado': 'No country found',
  },
  es: {
    'Agenda de contatos': 'Agenda de contactos',
    'Meus favoritos': 'Mis favoritos',
    Celular: 'Celular',
    'País do número': 'País del número',
    'Selecione o país': 'Seleccione el país',
    'Buscar por país ou DDI': 'Buscar por país o código de país',
    'Nenhum país encontrado': 'No se encontró ningún país',
  },
};
