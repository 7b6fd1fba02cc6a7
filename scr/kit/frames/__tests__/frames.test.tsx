/*
 * Checks what the frames show for given props and that their buttons call back once. Texts are
 * looked up in Portuguese, because the keys are the Portuguese texts and a key without a row shows
 * as written.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ListEmpty } from '../ListEmpty';
import { LoadFailed } from '../LoadFailed';
import { PaginaDetalhe } from '../PaginaDetalhe';

/**
 * A factory, so that each test gets fresh mocks and call counts do not carry over.
 */
const navigation = () => ({ navigate: jest.fn(), pop: jest.fn(), goBack: jest.fn() });
describe('PaginaDetalhe', () => {
  it('without navigation shows the title in capitals and no back button', () => {
    render(<PaginaDetalhe titulo="Removendo credenciais" />);
    expect(screen.getByText('REMOVENDO CREDENCIAIS')).toBeTruthy();
    expect(screen.queryByTestId('frame-back')).toBeNull();
  });

  // The mock has both `pop` and `goBack`, and `popOne` prefers `pop`, so that is the one counted.
  it('pops one screen from its back button', () => {
    const nav = navigation();
    render(<PaginaDetalhe titulo="Pet" icone="close" navigation={nav} />);
    fireEvent.press(screen.getByTestId('frame-back'));
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });
});

describe('ListEmpty', () => {
  // `queryBy` returns null for a missing element where `getBy` would throw, so absence is checked
  // with it.
  it('shows only the indicator while loading', () => {
    render(<ListEmpty loading>Nenhum registro encontrado</ListEmpty>);
    expect(screen.getByTestId('list-empty-loading')).toBeTruthy();
    expect(screen.queryByText('Nenhum registro encontrado')).toBeNull();
  });

  it('shows the text when not loading', () => {
    render(<ListEmpty>Nenhum registro encontrado</ListEmpty>);
    expect(screen.getByText('Nenhum registro encontrado')).toBeTruthy();
    expect(screen.queryByTestId('list-empty-loading')).toBeNull();
  });
});

describe('LoadFailed', () => {
  // Each row holds the case's name, the extra props and whether the connection hint must appear;
  // the area's own title must not affect the hint.
  it.each([
    ['a lost connection', { connection: true }, true],
    ['a refusal or an unreadable reply', {}, false],
    ["the area's own text, after a lost connection", { connection: true, title: 'Não foi possível carregar os condôminos' }, true],
    ["the area's own text, after a refusal", { title: 'Erro ao buscar pets' }, false],
  ])('after %s tells to check the connection only when that was the cause', (_case, props, hint) => {
    const onRetry = jest.fn();
    render(<LoadFailed onRetry={onRetry} {...props} />);
    expect(screen.getByText('title' in props ? props.title : 'Não foi possível carregar')).toBeTruthy();
    expect(screen.queryByText('Verifique sua conexão e tente novamente') !== null).toBe(hint);
    // The press is fired on the label and reaches the handler of the `Pressable` around it.
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
