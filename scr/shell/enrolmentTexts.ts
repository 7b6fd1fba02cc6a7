import type { TextRows } from '@/kit/i18n/types';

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
    Ler: 'Read',
    'Política de privacidade': 'Privacy policy',
    'Entrar com token': 'Sign in with token',
    'Digite seu token': 'Type your token',
    'Entrar com e-mail': 'Sign in with e-mail',
    'Somente para quem tem e-mail cadastrado.': 'Only for those with a registered e-mail.',
    'Atualização': 'Update',
    'Está disponível uma nova versão do aplicativo pra continuar usando é necessário atualizar.':
      'A new version of the app is available; to keep using it you need to update.',
    'Ok, atualizar': 'Ok, update',
    'Termos de uso e política de privacidade': 'Terms of use and privacy policy',
    'Para que o seu cadastro e o uso deste aplicativo seja o mais claro possível, leia atentamente os itens abaixo e assinale às suas concordâncias.':
      'To make your registration and your use of this app as clear as possible, read the items below carefully and mark your agreement.',
    'Termo de uso.': 'Terms of use.',
    'Política de privacidade.': 'Privacy policy.',
    'Ok, concordo': 'Ok, I agree',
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
    Ler: 'Leer',
    'Política de privacidade': 'Política de privacidad',
    'Entrar com token': 'Entrar con token',
    'Digite seu token': 'Escriba su token',
    'Entrar com e-mail': 'Entrar con e-mail',
    'Somente para quem tem e-mail cadastrado.': 'Solo para quien tiene e-mail registrado.',
    'Atualização': 'Actualización',
    'Está disponível uma nova versão do aplicativo pra continuar usando é necessário atualizar.':
      'Hay una nueva versión de la aplicación disponible; para seguir usándola es necesario actualizar.',
    'Ok, atualizar': 'Ok, actualizar',
    'Termos de uso e política de privacidade': 'Términos de uso y política de privacidad',
    'Para que o seu cadastro e o uso deste aplicativo seja o mais claro possível, leia atentamente os itens abaixo e assinale às suas concordâncias.':
      'Para que su registro y el uso de esta aplicación sean lo más claros posible, lea atentamente los puntos siguientes y marque su conformidad.',
    'Termo de uso.': 'Términos de uso.',
    'Política de privacidade.': 'Política de privacidad.',
    'Ok, concordo': 'Ok, estoy de acuerdo',
  },
};
