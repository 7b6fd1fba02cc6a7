/*
 * English and Spanish wording for the list screen, its failure texts and its refusal alerts. The
 * Portuguese sentence is itself the key: the screen and its view model pass it to `t`, so
 * Portuguese needs no table here.
 */
import type { TextRows } from '@/kit/i18n/types';

/**
 * A key has to match the sentence used in the code character for character, accents and final
 * punctuation included; `TEXTO_SEM_TOKENS` and the `REFUSALS` texts, for instance, are looked up
 * this way. Rewording one there means changing the key in both languages here. Both tables hold
 * the same eleven keys, so a new text needs an entry in each.
 */
export const condominiosListaTexts: TextRows = {
  en: {
    'Unidades e Condomínios': 'Units and Condominiums',
    'Novo Token': 'New Token',
    Voltar: 'Back',
    'Cadastro vencido': 'Registration expired',
    'Seu cadastro neste condomínio está vencido. Procure a administração para renovar.':
      'Your registration in this condominium has expired. Please contact the management to renew it.',
    'Acesso negado!': 'Access denied!',
    'Não foi possível acessar este condomínio. Procure a administração.': 'This condominium could not be accessed. Please contact the management.',
    'Tokens não encontrados. Por favor tente novamente.': 'Tokens not found. Please try again.',
    'Não há acesso ativo com a internet. Por favor, confira sua conexão.': 'There is no active internet connection. Please check your connection.',
    'Sua sessão expirou. Pressione abaixo para reiniciar.': 'Your session has expired. Press below to restart.',
    'Algo deu errado. Por favor tente novamente.': 'Something went wrong. Please try again.',
  },
  es: {
    'Unidades e Condomínios': 'Unidades y Condominios',
    'Novo Token': 'Nuevo Token',
    Voltar: 'Volver',
    'Cadastro vencido': 'Registro vencido',
    'Seu cadastro neste condomínio está vencido. Procure a administração para renovar.':
      'Su registro en este condominio está vencido. Busque a la administración para renovarlo.',
    'Acesso negado!': '¡Acceso denegado!',
    'Não foi possível acessar este condomínio. Procure a administração.': 'No fue posible acceder a este condominio. Busque a la administración.',
    'Tokens não encontrados. Por favor tente novamente.': 'Tokens no encontrados. Por favor, inténtelo de nuevo.',
    'Não há acesso ativo com a internet. Por favor, confira sua conexão.': 'No hay conexión activa a internet. Por favor, verifique su conexión.',
    'Sua sessão expirou. Pressione abaixo para reiniciar.': 'Su sesión expiró. Pulse abajo para reiniciar.',
    'Algo deu errado. Por favor tente novamente.': 'Algo salió mal. Por favor, inténtelo de nuevo.',
  },
};
