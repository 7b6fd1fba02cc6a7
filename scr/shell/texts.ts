/*
 * Supplies the English and Spanish wording of the shell's own texts: loading and error messages,
 * header button names, the update prompt and the biometric prompt. The Portuguese text itself is
 * the key, which is why there is no Portuguese table. Code asks for a text by that wording, as
 * loginPrompt does with t('Fazer Login'), so the key and the call must agree in each accent, dash
 * and full stop.
 */
import type { TextRows } from '@/kit/i18n/types';

/**
 * Both languages carry the same keys. A reworded Portuguese text has to change in the calling code
 * and in both tables at once, or the lookup no longer finds its row.
 */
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
    // the update prompt
    "Atualização disponível": "Update available",
    "Uma nova versão do aplicativo foi baixada. Aplique agora — leva poucos segundos — ou continue usando; ela entra sozinha na próxima vez que o app abrir.": "A new version of the app has been downloaded. Apply it now (it takes a few seconds) or keep using the app; it comes in by itself the next time the app opens.",
    "Atualização agendada": "Update scheduled",
    "Não foi possível aplicar agora. A nova versão entra automaticamente na próxima vez que você abrir o aplicativo.": "It could not be applied now. The new version comes in by itself the next time you open the app.",
    "Aplicar agora": "Apply now",
    "Depois": "Later",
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
    "Atualização disponível": "Actualización disponible",
    "Uma nova versão do aplicativo foi baixada. Aplique agora — leva poucos segundos — ou continue usando; ela entra sozinha na próxima vez que o app abrir.": "Se descargó una nueva versión de la aplicación. Aplíquela ahora (tarda unos segundos) o siga usándola; se instalará sola la próxima vez que se abra la aplicación.",
    "Atualização agendada": "Actualización programada",
    "Não foi possível aplicar agora. A nova versão entra automaticamente na próxima vez que você abrir o aplicativo.": "No se pudo aplicar ahora. La nueva versión se instalará automáticamente la próxima vez que usted abra la aplicación.",
    "Aplicar agora": "Aplicar ahora",
    "Depois": "Después",
    'Fazer Login': 'Iniciar sesión',
    'Digite a senha': 'Ingrese el código',
  },
};
