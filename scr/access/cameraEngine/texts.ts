import type { TextRows } from '@/kit/i18n/types';

export const cameraTexts: TextRows = {
  en: {
    'Em exibição': 'On display',
    'Erro ao favoritar câmera': 'Could not mark the camera as favourite',
    'Escolha uma câmera': 'Choose a camera',
    'Fale com a administração do condomínio se você precisa visualizar alguma câmera.':
      'Talk to the condominium management if you need to view a camera.',
    Fechar: 'Close',
    'Nenhuma câmera liberada para a sua unidade.': 'No cameras are available to your unit.',
    Pesquisar: 'Search',
    Visualização: 'View',
    a: 'to',
    'Câmera indisponível': 'Camera unavailable',
    'Configuração RTSP inválida ou ausente.': 'Invalid or missing RTSP configuration.',
    'Conectando à câmera...': 'Connecting to the camera...',
    'Conectando...': 'Connecting...',
    'Não foi possível conectar. Verifique se a câmera está ligada e conectada à rede.':
      'Could not connect. Check that the camera is on and connected to the network.',
    'Tentar novamente': 'Try again',
    Indisponível: 'Unavailable',
    Reconectar: 'Reconnect',
  },
  es: {
    'Em exibição': 'En pantalla',
    'Erro ao favoritar câmera': 'Error al marcar la cámara como favorita',
    'Escolha uma câmera': 'Elija una cámara',
    'Fale com a administração do condomínio se você precisa visualizar alguma câmera.':
      'Hable con la administración del condominio si necesita ver alguna cámara.',
    Fechar: 'Cerrar',
    'Nenhuma câmera liberada para a sua unidade.': 'Ninguna cámara habilitada para su unidad.',
    Pesquisar: 'Buscar',
    Visualização: 'Visualización',
    a: 'a',
    'Câmera indisponível': 'Cámara no disponible',
    'Configuração RTSP inválida ou ausente.': 'Configuración RTSP no válida o ausente.',
    'Conectando à câmera...': 'Conectando a la cámara...',
    'Conectando...': 'Conectando...',
    'Não foi possível conectar. Verifique se a câmera está ligada e conectada à rede.':
      'No fue posible conectar. Verifique que la cámara esté encendida y conectada a la red.',
    'Tentar novamente': 'Intentar de nuevo',
    Indisponível: 'No disponible',
    Reconectar: 'Reconectar',
  },
};
