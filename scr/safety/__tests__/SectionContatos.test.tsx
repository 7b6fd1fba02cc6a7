import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ContatoEntrada } from '@/shell/types/medical';

import { SectionContatos } from '../components/SectionContatos';

const entrada = (n: number, fields: Partial<ContatoEntrada> = {}): ContatoEntrada => ({ isn_input: `k${n}`, dsc_nome: '', num_telefone: '', dsc_ddi: '+55', ...fields });

function draw(contatos: ContatoEntrada[]) {
  const handlers = { onChange: jest.fn(), adicionar: jest.fn(), remover: jest.fn() };
  render(<SectionContatos contatos={contatos} {...handlers} />);
  return handlers;
}

describe('contacts section', () => {
  it('offers "Adicionar contato" below five entries, "Máximo de 5 contatos" at five', () => {
    const { adicionar } = draw([entrada(1), entrada(2)]);
    fireEvent.press(screen.getByText('Adicionar contato'));
    expect(adicionar).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Máximo de 5 contatos')).toBeNull();

    screen.unmount();
    draw([1, 2, 3, 4, 5].map((n) => entrada(n)));
    expect(screen.getByText('Máximo de 5 contatos')).toBeTruthy();
    expect(screen.queryByText('Adicionar contato')).toBeNull();
  });

  it('shows the close icon only with more than one entry; it removes by position', () => {
    const { remover } = draw([entrada(1), entrada(2, { dsc_nome: 'Rita' })]);
    fireEvent.press(screen.getByTestId('contato-remover-1'));
    expect(remover).toHaveBeenCalledWith(1);
    screen.unmount();
    draw([entrada(1)]);
    expect(screen.queryByTestId('contato-remover-0')).toBeNull();
  });

  it('titles a nameless entry "Contato de emergência" and masks the phone at display', () => {
    const { onChange } = draw([entrada(1, { num_telefone: '11987654321' }), entrada(2, { dsc_nome: 'Rita', num_telefone: '1198765432' })]);
    expect(screen.getByText('Contato de emergência')).toBeTruthy();
    expect(screen.getByText('Rita')).toBeTruthy();
    const phones = screen.getAllByLabelText(/^Telefone/);
    expect(phones.map((field) => field.props.value)).toEqual(['(11) 98765-4321', '(11) 9876-5432']);
    fireEvent.changeText(screen.getAllByLabelText('Nome completo')[0], 'Marta');
    expect(onChange).toHaveBeenCalledWith(0, 'dsc_nome', 'Marta');
  });
});
