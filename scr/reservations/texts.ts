import type { TextRows } from '@/kit/i18n/types';

// "Disponibilidade de locação", the rule titles, "Regras", "hora(s)" and "dia(s)" already have
// rows of their own (they end in a colon or a period in every language).
export const reservationsTexts: TextRows = {
  en: {
    'LEIA COM ATENÇÃO': 'READ CAREFULLY',
    'Requer aprovação do síndico. Sua reserva ficará em espera até que o síndico autorize. Você receberá uma notificação em seguida.':
      'Requires the building manager’s approval. Your booking will be on hold until the manager authorises it. You will receive a notification afterwards.',
    'Capacidade máxima': 'Maximum capacity',
    'pessoas.': 'people.',
    'R$': 'R$',
    'por reserva': 'per booking',
    Quantidade: 'Quantity',
    '24 horas': '24 hours',
    '▼ Ver regras completas': '▼ See full rules',
    '▲ Ocultar': '▲ Hide',
    'Declaro que li e que estou ciente das informações acima descritas.': 'I declare that I have read and am aware of the information above.',
    Avançar: 'Next',
    Calendário: 'Calendar',
    Formulário: 'Form',
  },
  es: {
    'LEIA COM ATENÇÃO': 'LEA CON ATENCIÓN',
    'Requer aprovação do síndico. Sua reserva ficará em espera até que o síndico autorize. Você receberá uma notificação em seguida.':
      'Requiere la aprobación del administrador. Su reserva quedará en espera hasta que el administrador la autorice. Recibirá una notificación a continuación.',
    'Capacidade máxima': 'Capacidad máxima',
    'pessoas.': 'personas.',
    'R$': 'R$',
    'por reserva': 'por reserva',
    Quantidade: 'Cantidad',
    '24 horas': '24 horas',
    '▼ Ver regras completas': '▼ Ver reglas completas',
    '▲ Ocultar': '▲ Ocultar',
    'Declaro que li e que estou ciente das informações acima descritas.': 'Declaro que he leído y que estoy al tanto de la información descrita arriba.',
    Avançar: 'Avanzar',
    Calendário: 'Calendario',
    Formulário: 'Formulario',
  },
};
