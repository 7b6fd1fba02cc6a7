import type { TextRows } from '@/kit/i18n/types';

export const shellTexts: TextRows = {
  en: {
    Carregando: 'Loading',
    'A conexão está muito lenta. Por favor, tente novamente mais tarde.': 'The connection is very slow. Please try again later.',
    'Ocorreu um erro inesperado. Por favor, tente novamente.': 'An unexpected error occurred. Please try again.',
    // names of the page header's icon buttons
    'Ler QR Code': 'Scan QR code',
    Configurações: 'Settings',
    Notificações: 'Notifications',
    Fechar: 'Close',
    // the system's biometric prompt
    'Fazer Login': 'Sign in',
    'Digite a senha': 'Enter the passcode',
  },
  es: {
    Carregando: 'Cargando',
    'A conexão está muito lenta. Por favor, tente novamente mais tarde.': 'La conexión está muy lenta. Por favor, inténtelo de nuevo más tarde.',
    'Ocorreu um erro inesperado. Por favor, tente novamente.': 'Se produjo un error inesperado. Por favor, inténtelo de nuevo.',
    'Ler QR Code': 'Leer código QR',
    Configurações: 'Configuración',
    Notificações: 'Notificaciones',
    Fechar: 'Cerrar',
    'Fazer Login': 'Iniciar sesión',
    'Digite a senha': 'Ingrese el código',
  },
};
