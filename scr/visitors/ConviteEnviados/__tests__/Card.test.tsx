/*
 * Renders the invitation card on its own and checks the text, photo and buttons it draws, then
 * what its handlers receive. The cases share one fixture and vary the props or the language around
 * it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { URL_FOTO } from '@/kit/helpers';
import { changeLanguage } from '@/shell/i18n';
import type { ConviteEnviado } from '@/visitors/types/visitors';

import { Card } from '../Card';

/**
 * The two dates differ in form on purpose of coverage: one has a T and is reformatted, the other
 * has none and stays as written.
 */
const convite: ConviteEnviado = {
  isn_convite: 7,
  dsc_nome: 'maria DA silva',
  dat_validade_inicio: '2026-12-30T08:05:00',
  dat_validade_final: '31/12/2026',
  visitante: { dsc_foto: 'visitante/7.jpg' },
};

describe('the invitation card', () => {
  it('names the guest, writes "Valid:" with the dates (one without T unchanged), and shows the stored photo', () => {
    render(<Card convite={convite} />);
    expect(screen.getByText('Maria Da Silva')).toBeTruthy();
    expect(screen.getByText('Valid: de 30/12/2026 08:05 até 31/12/2026')).toBeTruthy();
    // The fixture has no dat_modificacao, so the address ends right after the equals sign.
    expect(screen.getByTestId('convite-card-foto').props.source).toEqual({ uri: `${URL_FOTO}visitante/7.jpg?modificacao=` });
  });

  it('in Spanish writes the validity wholly in Spanish', async () => {
    await changeLanguage('es');
    render(<Card convite={convite} />);
    expect(screen.getByText('Válido: desde 30/12/2026 08:05 hasta 31/12/2026')).toBeTruthy();
    // The language is shared between tests, so it goes back to Portuguese for those that follow.
    await changeLanguage('pt');
  });

  it.each([
    ['waiting for authorisation', { pendente: true, onDelete: jest.fn(), onConfirm: jest.fn() }, ['convite-recusar-7', 'convite-autorizar-7']],
    ['active or expired', { onDelete: jest.fn() }, ['convite-excluir-7']],
    ['missing the registration', { onCompartilhar: jest.fn() }, ['convite-mais-7']],
  ])('%s offers its own actions', (_case, props, actions) => {
    render(<Card convite={{ ...convite, visitante: null }} {...props} />);
    // The filter keeps this fixed order, so the expected arrays must follow it. Comparing the
    // whole result also proves that the other buttons are absent.
    const shown = ['convite-recusar-7', 'convite-autorizar-7', 'convite-excluir-7', 'convite-mais-7'].filter((id) => screen.queryByTestId(id));
    expect(shown).toEqual(actions);
    // no guest record: the avatar, not a storage address
    expect(screen.getByTestId('convite-card-foto').props.source).not.toHaveProperty('uri');
  });

  it('hands its invitation to each handler', () => {
    const onDelete = jest.fn();
    const onConfirm = jest.fn();
    render(<Card pendente convite={convite} onDelete={onDelete} onConfirm={onConfirm} />);
    fireEvent.press(screen.getByTestId('convite-recusar-7'));
    fireEvent.press(screen.getByTestId('convite-autorizar-7'));
    // Refusing goes through onDelete; there is no separate handler for it.
    expect(onDelete).toHaveBeenCalledWith(convite);
    expect(onConfirm).toHaveBeenCalledWith(convite);
  });
});
