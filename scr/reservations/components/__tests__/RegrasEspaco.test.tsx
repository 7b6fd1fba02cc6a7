/*
 * Checks the rules step through what it puts on screen: which cards appear, in what order and with
 * what text, and how the rules header and the declaration switch behave. Most cases draw it inside
 * a small stateful parent, so that flipping the switch comes back as a new prop. The cards are
 * read back as title and value pairs and compared whole, so an extra or misplaced card fails too.
 * The language is shared by the tests and is set back before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import '@/app/features';
import { changeLanguage } from '@/shell/i18n';

import type { ReservaArea } from '../../rules';
import { RegrasEspaco } from '../RegrasEspaco';

/**
 * A week with two sets of hours: the weekend runs from 00:00 to 24:00, which the card words as 24
 * hours, and the loop below adds the weekdays.
 */
const semana: ReservaArea = {
  flg_domingo: true,
  time_domingo_inicio: '00:00',
  time_domingo_final: '24:00',
  flg_sabado: true,
  time_sabado_inicio: '00:00',
  time_sabado_final: '24:00',
};
// The time fields carry '_feira_' in their names but the flags do not: 'flg_terca' goes with
// 'time_terca_feira_inicio'.
for (const dia of ['segunda', 'terca', 'quarta', 'quinta', 'sexta']) {
  Object.assign(semana, { [`flg_${dia}`]: true, [`time_${dia}_feira_inicio`]: '08:00', [`time_${dia}_feira_final`]: '22:00' });
}

/**
 * Fills every card. Numbers and numeric text are mixed on purpose of coverage: 60 is a string
 * here, and 150.5 shows that decimals are left alone.
 */
const completo: ReservaArea = {
  ...semana,
  flg_aprovacao_sindico: true,
  num_capacidade_maxima: 40,
  num_taxa_uso: 150.5,
  num_permanencia: 4,
  num_antecedencia_minima_reserva: 2,
  num_antecedencia_maxima_reserva: '60',
  num_antecedencia_cancelamento: 1,
  flg_reserva_simutanea: true,
  num_simultaneo: 3,
  dsc_regras: 'Proibido som alto após as 22h.\nLimpeza por conta do morador.',
};

/**
 * Holds each form of nothing that a count can take: 0, '0', null and empty text. num_simultaneo is
 * 5 with its flag off, so a card appearing for it would mean that the flag was ignored.
 */
const zerado: ReservaArea = {
  flg_aprovacao_sindico: false,
  num_capacidade_maxima: 0,
  num_taxa_uso: '',
  num_permanencia: 0,
  num_antecedencia_minima_reserva: null,
  num_antecedencia_maxima_reserva: 0,
  num_antecedencia_cancelamento: '0',
  flg_reserva_simutanea: false,
  num_simultaneo: 5,
  dsc_regras: '',
};

/** Draws and lets the icon font settle. */
async function draw(node: React.ReactElement) {
  const view = render(node);
  // The empty async act lets pending promises finish, so state updates they cause land inside act
  // and before the first assertion.
  await act(async () => {});
  return view;
}

/** Holds the declaration as the calendar screen does. */
function Passo({ espaco, onAvancar = () => {} }: { espaco: ReservaArea; onAvancar?: () => void }) {
  // Starts undeclared, so tests using this parent must flip the switch before they can find the
  // button.
  const [afirmo, setAfirmo] = useState(false);
  return <RegrasEspaco espaco={espaco} afirmo={afirmo} setAfirmo={setAfirmo} onAvancar={onAvancar} />;
}

function cardTexts(): string[][] {
  // The pattern takes 'regra-taxa' but not its inner 'regra-taxa-titulo', which has a second
  // hyphen, nor 'regras-texto', where an 's' comes before the hyphen.
  return screen.queryAllByTestId(/^regra-[a-z]+$/).map((card) => {
    const id: string = card.props.testID;
    // props.children is a plain string because the card puts a single expression in each Text.
    return [within(card).getByTestId(`${id}-titulo`).props.children, within(card).getByTestId(`${id}-valor`).props.children];
  });
}

beforeEach(async () => {
  // The language outlives a test: without this, the test that switches to English would leave
  // later ones reading English texts.
  await changeLanguage('pt');
});

describe('area rules step', () => {
  // Saturday and Sunday share one line although they are not neighbours in the week: days are
  // grouped by equal hours.
  it('shows every card in table order with the numbers as stored', async () => {
    await draw(<Passo espaco={completo} />);
    expect(screen.getByText('LEIA COM ATENÇÃO')).toBeTruthy();
    expect(
      screen.getByText('Requer aprovação do síndico. Sua reserva ficará em espera até que o síndico autorize. Você receberá uma notificação em seguida.'),
    ).toBeTruthy();
    // the rule titles, "hora(s)" and "dia(s)" carry their punctuation from the language table
    expect(cardTexts()).toEqual([
      ['Disponibilidade de locação:', 'Dom, Sab: 24 horas\nSeg, Ter, Qua, Qui, Sex: 08:00 - 22:00'],
      ['Capacidade máxima', '40 pessoas.'],
      ['Taxa pelo uso do espaço:', 'R$ 150.5 por reserva'],
      ['Tempo de permanência no espaço:', '4 hora(s).'],
      ['Antecedência mínima para reserva:', '2 dia(s).'],
      ['Antecedência máxima para reserva:', '60 dia(s).'],
      ['Antecedência de cancelamento:', '1 dia(s).'],
      ['Reservas simultâneas:', 'Quantidade 3'],
    ]);
    expect(screen.getByText('Declaro que li e que estou ciente das informações acima descritas.')).toBeTruthy();
  });

  it('with every count 0 or empty shows only the heading and the declaration', async () => {
    await draw(<Passo espaco={zerado} />);
    expect(cardTexts()).toEqual([]);
    expect(screen.queryByTestId('regras-aprovacao')).toBeNull();
    expect(screen.queryByTestId('regras-texto')).toBeNull();
    expect(screen.getByText('LEIA COM ATENÇÃO')).toBeTruthy();
    expect(screen.getByTestId('regras-afirmo')).toBeTruthy();
  });

  // Draws the component directly, since the stateful parent's type requires a record.
  it('draws from no record at all', async () => {
    await draw(<RegrasEspaco espaco={undefined} afirmo={false} setAfirmo={() => {}} onAvancar={() => {}} />);
    expect(cardTexts()).toEqual([]);
  });

  // With Sunday closed, the weekday group moves ahead of Saturday, whereas in the full week Sunday
  // puts the weekend first. The other two rows leave out one end of the day: 10:00 alone runs to
  // 23:59, and an end of 24:00 alone counts as the whole day.
  it.each<[string, ReservaArea, string]>([
    ['weekdays and a 24-hour Saturday', { ...semana, flg_domingo: false }, 'Seg, Ter, Qua, Qui, Sex: 08:00 - 22:00\nSab: 24 horas'],
    ['a missing end defaults to 23:59', { flg_quarta: true, time_quarta_feira_inicio: '10:00' }, 'Qua: 10:00 - 23:59'],
    ['a missing start with a 24:00 end is all day', { flg_domingo: true, time_domingo_final: '24:00' }, 'Dom: 24 horas'],
  ])('opening hours: %s', async (_, espaco, linhas) => {
    await draw(<Passo espaco={espaco} />);
    // The hours card is the first one pushed, so index 0 is enough.
    expect(cardTexts()[0]).toEqual(['Disponibilidade de locação:', linhas]);
  });

  // The weekday names stay 'Dom, Sab' in English because they come from the grouping as ready text
  // and do not pass through the translator.
  it('translates its own texts but not the weekday abbreviations nor the numbers', async () => {
    await changeLanguage('en');
    await draw(<Passo espaco={{ ...completo, flg_aprovacao_sindico: false }} />);
    expect(screen.getByText('READ CAREFULLY')).toBeTruthy();
    expect(cardTexts().slice(0, 3)).toEqual([
      ['Rental availability:', 'Dom, Sab: 24 hours\nSeg, Ter, Qua, Qui, Sex: 08:00 - 22:00'],
      ['Maximum capacity', '40 people.'],
      ['Fee for using the space:', 'R$ 150.5 per booking'],
    ]);
    expect(screen.getByText('▼ See full rules')).toBeTruthy();
  });

  // The comparison is exact, so it also proves that no space trails 'Quantidade' when the count is
  // empty.
  it('says how many simultaneous bookings only when it knows', async () => {
    await draw(<Passo espaco={{ flg_reserva_simutanea: true, num_simultaneo: '' }} />);
    expect(cardTexts()).toEqual([['Reservas simultâneas:', 'Quantidade']]);
  });

  it('keeps the full rules collapsed at each creation; the whole header toggles them', async () => {
    const { unmount } = await draw(<Passo espaco={completo} />);
    expect(screen.getByText('▼ Ver regras completas')).toBeTruthy();
    expect(screen.queryByText(completo.dsc_regras!)).toBeNull();
    // Presses the text, not the header: the event climbs to the enclosing Pressable, which shows
    // that the title is part of the target.
    fireEvent.press(screen.getByText('Regras:'));
    expect(screen.getByText(completo.dsc_regras!)).toBeTruthy();
    expect(screen.getByText('▲ Ocultar')).toBeTruthy();
    fireEvent.press(screen.getByText('▲ Ocultar'));
    expect(screen.queryByText(completo.dsc_regras!)).toBeNull();
    // Leaves the rules open before unmounting. If the state outlived the component, the second
    // drawing would start open and the last two checks would fail.
    fireEvent.press(screen.getByTestId('regras-toggle'));
    unmount();
    await draw(<Passo espaco={completo} />);
    expect(screen.getByText('▼ Ver regras completas')).toBeTruthy();
    expect(screen.queryByText(completo.dsc_regras!)).toBeNull();
  });

  it('offers "Avançar" only while the declaration is switched on', async () => {
    const onAvancar = jest.fn();
    await draw(<Passo espaco={completo} onAvancar={onAvancar} />);
    const declaracao = screen.getByLabelText('Declaro que li e que estou ciente das informações acima descritas.');
    expect(declaracao.props.value).toBe(false);
    expect(screen.queryByText('Avançar')).toBeNull();
    // The event reaches the parent's state, which redraws the step with afirmo true; only then
    // does the next line find the button.
    fireEvent(declaracao, 'valueChange', true);
    fireEvent.press(screen.getByText('Avançar'));
    expect(onAvancar).toHaveBeenCalledTimes(1);
    // Called with no arguments: the press event is not handed on to the caller.
    expect(onAvancar).toHaveBeenCalledWith();
    fireEvent(screen.getByTestId('regras-afirmo'), 'valueChange', false);
    expect(screen.queryByText('Avançar')).toBeNull();
  });

  it('hands the caller each new value of the switch', async () => {
    const setAfirmo = jest.fn();
    // The mock changes nothing, so afirmo stays true; the test looks only at the value handed
    // over.
    await draw(<RegrasEspaco espaco={zerado} afirmo setAfirmo={setAfirmo} onAvancar={() => {}} />);
    expect(screen.getByText('Avançar')).toBeTruthy();
    fireEvent(screen.getByTestId('regras-afirmo'), 'valueChange', false);
    expect(setAfirmo).toHaveBeenCalledWith(false);
  });
});
