import type { TextRows } from './i18n/types';

// Start-up, welcome, token, terms and update screens.
export const enrolmentTexts: TextRows = {
  en: {
    'Não foi possível confirmar sua identidade.': 'Your identity could not be confirmed.',
    Voltar: 'Back',
    Entrar: 'Sign in',
    'Atenção': 'Attention',
    'Token não autorizado.': 'Token not authorised.',
    Fechar: 'Close',
    'Não foi possível estabelecer a conexão, verifique seu acesso à internet.':
      'The connection could not be established, please check your internet access.',
    'Algo deu errado. Por favor tente novamente.': 'Something went wrong. Please try again.',
    'Termos de uso': 'Terms of use',
    'Política de privacidade': 'Privacy policy',
    'Entrar com token': 'Sign in with token',
    'Entrar com e-mail': 'Sign in with e-mail',
    'Somente para quem tem e-mail cadastrado.': 'Only for those with a registered e-mail.',
  },
  es: {
    'Não foi possível confirmar sua identidade.': 'No fue posible confirmar su identidad.',
    Voltar: 'Volver',
    Entrar: 'Entrar',
    'Atenção': 'Atención',
    'Token não autorizado.': 'Token no autorizado.',
    Fechar: 'Cerrar',
    'Não foi possível estabelecer a conexão, verifique seu acesso à internet.':
      'No fue posible establecer la conexión, verifique su acceso a internet.',
    'Algo deu errado. Por favor tente novamente.': 'Algo salió mal. Por favor, inténtelo de nuevo.',
    'Termos de uso': 'Términos de uso',
    'Política de privacidade': 'Política de privacidad',
    'Entrar com token': 'Entrar con token',
    'Entrar com e-mail': 'Entrar con e-mail',
    'Somente para quem tem e-mail cadastrado.': 'Solo para quien tiene e-mail registrado.',
  },
};
