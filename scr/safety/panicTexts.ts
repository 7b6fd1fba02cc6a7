/*
 * Holds the translations of the panic, health emergency, live location and arrival texts, and
 * turns them into one dictionary per language. A row carries the same text three times, and its
 * Portuguese form doubles as the lookup key, so rewording that first column changes the key: it
 * has to match the text being looked up exactly, with its capitals, accents and punctuation. That
 * is why 'INICIAR' and 'Iniciar' have a row each. The tuple type makes a row with a missing
 * language fail type checking, and the group comments between rows do not reach the result.
 */
import type { TextRows } from '@/kit/i18n/types';

// [Portuguese source, English, Spanish]
const rows: [string, string, string][] = [
  // panic countdown
  ['Alerta de pânico em...', 'Panic alert in...', 'Alerta de pánico en...'],
  ['Toque em cancelar para interromper', 'Tap cancel to stop it', 'Toque en cancelar para interrumpir'],
  ['Não foi possível enviar', 'It could not be sent', 'No fue posible enviar'],
  ['Verifique sua conexão e tente novamente.', 'Check your connection and try again.', 'Verifique su conexión e inténtelo de nuevo.'],
  // health emergency
  ['Emergência saúde', 'Health emergency', 'Emergencia de salud'],
  ['Tentar novamente', 'Try again', 'Intentar de nuevo'],
  ['Voltar', 'Back', 'Volver'],
  ['Cancelar', 'Cancel', 'Cancelar'],
  ['PRECISO DE AJUDA!', 'I NEED HELP!', '¡NECESITO AYUDA!'],
  [
    'Atenção à minha ficha médica abaixo. Fique próximo deste aparelho pois alguém pode se comunicar com você.',
    'Please see my medical record below. Stay close to this phone, as someone may contact you.',
    'Atención a mi ficha médica abajo. Quédese cerca de este aparato, pues alguien puede comunicarse con usted.',
  ],
  ['Detalhes', 'Details', 'Detalles'],
  ['#', '#', '#'],
  ['Contato telefônico', 'Phone contact', 'Contacto telefónico'],
  ['Atenção', 'Attention', 'Atención'],
  ['Deseja realmente cancelar a emergência?', 'Do you really want to cancel the emergency?', '¿Realmente desea cancelar la emergencia?'],
  ['Não', 'No', 'No'],
  ['Sim', 'Yes', 'Sí'],
  // live location
  ['As permissões de localização não são concedidas.', 'Location permissions are not granted.', 'Los permisos de ubicación no están concedidos.'],
  ['Obtendo localização...', 'Getting your location...', 'Obteniendo la ubicación...'],
  ['A central não está recebendo sua localização.', 'The monitoring desk is not receiving your location.', 'La central no está recibiendo su ubicación.'],
  ['Tentando enviar novamente...', 'Trying to send again...', 'Intentando enviar de nuevo...'],
  ['Compartilhando localização', 'Sharing location', 'Compartiendo ubicación'],
  ['Deseja parar de compartilhar sua localização?', 'Do you want to stop sharing your location?', '¿Desea dejar de compartir su ubicación?'],
  // alarm sent, cancel confirmation
  ['Alerta enviado!', 'Alert sent!', '¡Alerta enviada!'],
  [
    'Deseja compartilhar sua localização em tempo real com a central?',
    'Do you want to share your live location with the monitoring desk?',
    '¿Desea compartir su ubicación en tiempo real con la central?',
  ],
  ['Enviar localização', 'Send location', 'Enviar ubicación'],
  ['Não, obrigado', 'No, thanks', 'No, gracias'],
  ['Cancelar o alerta?', 'Cancel the alert?', '¿Cancelar la alerta?'],
  [
    'A central de monitoramento deixará de receber suas atualizações.',
    'The monitoring desk will stop receiving your updates.',
    'La central de monitoreo dejará de recibir sus actualizaciones.',
  ],
  ['Manter alerta ativo', 'Keep the alert on', 'Mantener la alerta activa'],
  ['Sim, cancelar alerta', 'Yes, cancel the alert', 'Sí, cancelar la alerta'],
  // panic widget
  ['Parar de exibir a hora?', 'Stop showing the time?', '¿Dejar de mostrar la hora?'],
  // arrival notice
  ['Aguardando aproximação', 'Waiting for your approach', 'Esperando su aproximación'],
  [
    'O acompanhamento será iniciado quando você estiver mais próximo ao condomínio.',
    'Tracking will start when you are closer to the condominium.',
    'El seguimiento comenzará cuando usted esté más cerca del condominio.',
  ],
  [
    'Você precisa permitir a sua localização para usar este recurso.',
    'You need to allow your location to use this feature.',
    'Usted necesita permitir su ubicación para usar este recurso.',
  ],
  ['Localização compartilhada!', 'Location shared!', '¡Ubicación compartida!'],
  ['Sua chegada está sendo acompanhada pela portaria.', 'The front desk is following your arrival.', 'La portería está siguiendo su llegada.'],
  ['A portaria não recebeu o aviso da sua chegada.', 'The front desk has not received your arrival notice.', 'La portería no recibió el aviso de su llegada.'],
  ['A portaria não está recebendo sua localização.', 'The front desk is not receiving your location.', 'La portería no está recibiendo su ubicación.'],
  ['Avisando a portaria...', 'Notifying the front desk...', 'Avisando a la portería...'],
  ['Compartilhando em tempo real', 'Sharing in real time', 'Compartiendo en tiempo real'],
  ['Parar acompanhamento', 'Stop tracking', 'Detener el seguimiento'],
  ['SELECIONE UMA CÂMERA PARA INFORMAR DA SUA CHEGADA', 'SELECT A CAMERA TO ANNOUNCE YOUR ARRIVAL', 'SELECCIONE UNA CÁMARA PARA INFORMAR SU LLEGADA'],
  ['Escolha uma câmera', 'Choose a camera', 'Elija una cámara'],
  ['INICIAR', 'START', 'INICIAR'],
  ['Iniciar', 'Start', 'Iniciar'],
  ['Cancelar aviso de chegada?', 'Cancel the arrival notice?', '¿Cancelar el aviso de llegada?'],
  ['A portaria deixará de acompanhar a sua chegada.', 'The front desk will stop following your arrival.', 'La portería dejará de seguir su llegada.'],
  ['Manter acompanhamento', 'Keep tracking', 'Mantener el seguimiento'],
  ['Sim, cancelar', 'Yes, cancel', 'Sí, cancelar'],
];

/**
 * Both dictionaries are built once, at load, by walking the same rows: `en` pairs the first column
 * with the second, while `es` leaves a hole in the destructuring to skip English and take the
 * third. The row 'Voltar', 'Back', 'Volver' gives `en['Voltar']` = 'Back' and `es['Voltar']` =
 * 'Volver'. Portuguese needs no dictionary of its own, since the key already is the text.
 * `Object.fromEntries` keeps the last value of a repeated key, so if the same Portuguese text were
 * added in a second row with another translation, the later row would silently win in both
 * languages, wherever the text is shown.
 */
export const panicTexts: TextRows = {
  en: Object.fromEntries(rows.map(([pt, en]) => [pt, en])),
  es: Object.fromEntries(rows.map(([pt, , es]) => [pt, es])),
};
