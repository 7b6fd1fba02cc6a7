/*
 * Covers the unit menu, the texts of the unit bar and header, the card badge, the header's signed
 * photo address and navigation from the unit screens. Pure functions are called directly, the
 * badge is checked on a single rendered card, and whole screens go through renderScreen with the
 * names of the other routes they may reach. The blocks on the photo address and on whole screens
 * assign global.fetch themselves before use.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import Unidade from '..';
import UnidadesLista from '../../UnidadesLista';
import { BTmenuGeral } from '../../UnidadesLista/BTmenuGeral';
import { tituloUnidade } from '../../components/Header';
import { HeaderService } from '../../components/HeaderService';
import { linhaUnidade } from '../../components/ViewNomeCondominio';
import { lerPermissoes } from '../../permissoes';
import { renderScreen } from '@/test-support/renderScreen';
import { UNIDADE_MENU, unidadeCards } from '../menu';

/**
 * Takes the permission text through the same parse and filter steps as the Unidade screen, so the
 * expected lists show both which cards remain and their order.
 */
const labels = (text: string | null) => unidadeCards(lerPermissoes(text)).map((card) => card.label);

describe('unit menu composition', () => {
  // Missing, empty, non-object and malformed texts all have to count as no restriction, and none
  // of them may throw.
  it.each([null, '', '42', '"morador"', '{quebrado'])('draws all ten cards for the permission text %p', (text) => {
    expect(labels(text)).toEqual(UNIDADE_MENU.map((card) => card.label));
  });

  it('drops the cards whose flags are set, the others in table order', () => {
    // Two of the ten cards go and eight remain: the number 1 counts as set just as true does,
    // while an explicit false keeps 'Veículos'.
    expect(labels(JSON.stringify({ morador: true, fichaMedica: 1, veiculos: false }))).toEqual([
      'Colaboradores',
      'Visitantes',
      'Notificações',
      'Ordem das chamadas',
      'Correspondência',
      'Veículos',
      'Lista de dispositivos',
      'Relatórios',
    ]);
  });
});

describe('unit bar and header texts', () => {
  // Builds a session record in which only the block varies between the cases.
  const morador = (dsc_bloco: string | null) =>
    ({ isn_morador: 1, dsc_nome: 'x', unidade: { isn_unidade: 1, dsc_unidade: 'apto 101', dsc_bloco, condominio: { isn_condominio: 7, dsc_condominio: 'RESIDENCIAL AURORA' } } });

  // The bar joins the block straight to the unit, so 'apto 101' with 'A' reads 'Apto 101A', while
  // the title puts a space between them. A null block must leave neither a trailing space nor the
  // word null.
  it.each([
    ['A', 'Apto 101A | Residencial Aurora', 'APTO 101 A'],
    [null, 'Apto 101 | Residencial Aurora', 'APTO 101'],
  ])('block %p reads %p and %p', (bloco, bar, title) => {
    expect(linhaUnidade(morador(bloco))).toBe(bar);
    expect(tituloUnidade(morador(bloco))).toBe(title);
  });

  it('leaves the texts empty without a session', () => {
    // The bar keeps its separator even with both sides empty, whereas the title becomes an empty
    // string.
    expect(linhaUnidade(undefined)).toBe(' | ');
    expect(tituloUnidade(undefined)).toBe('');
  });
});

describe('menu card badge', () => {
  it.each([
    [3, true],
    [0, false],
    [-2, false],
    [false, false],
  ])('a count of %p shows a badge: %p', (badge, shown) => {
    // The rows mix numbers and booleans, so the inferred type is wider than the prop allows and
    // needs the cast.
    render(<BTmenuGeral iconeMenu="layers" itemMenu="202 A" badge={badge as number | false} />);
    expect(screen.queryByTestId('btmenugeral-badge') !== null).toBe(shown);
    // the card's name says the count it shows
    expect(screen.getByRole('button', { name: shown ? `202 A ${badge}` : '202 A' })).toBeTruthy();
  });
});

describe('signed photo address of the header', () => {
  const getUrlImagem = (key: string) => new HeaderService().getUrlImagem(key);
  const answer = (body: object) => ({ ok: true, status: 200, text: async () => JSON.stringify(body) }) as Response;

  it('encodes the key, tries four times and stops at the first reply with a url', async () => {
    // A rejected request and a reply without a url must each lead to another try. The third reply
    // succeeds, so the fourth try is not made and the call count is 3.
    const replies = [Promise.reject(new Error('down')), answer({}), answer({ url: 'http://x/signed' })];
    const fetcher = jest.fn(async () => replies.shift()) as unknown as typeof fetch;
    global.fetch = fetcher;
    expect(await getUrlImagem('morador/100 ä.jpg')).toBe('http://x/signed');
    expect(fetcher).toHaveBeenCalledTimes(3);
    // The slash becomes %2F, the space %20 and the ä its two UTF-8 bytes, %C3%A4. The closing
    // anchor also proves that nothing follows the key.
    expect((fetcher as jest.Mock).mock.calls[0][0]).toMatch(/\/get-url-imagem\?Key=morador%2F100%20%C3%A4\.jpg$/);
  });

  it('gives up after four tries', async () => {
    // An empty url counts as no url, so all four tries fail and the result is undefined, not an
    // empty string.
    const fetcher = jest.fn(async () => answer({ url: '' })) as unknown as typeof fetch;
    global.fetch = fetcher;
    expect(await getUrlImagem('k')).toBeUndefined();
    expect(fetcher).toHaveBeenCalledTimes(4);
  });
});

describe('older unit screens', () => {
  beforeEach(() => {
    global.fetch = jest.fn(async () => ({ json: async () => ({ url: 'http://x' }) })) as unknown as typeof fetch;
  });

  it('opens the unit menu from a fixed card and a footer route by name without parameters', async () => {
    renderScreen('UnidadesLista', UnidadesLista, { others: ['Unidade', 'Cameras'] });
    fireEvent.press(await screen.findByRole('button', { name: '202 A' }));
    // The text 'null' on the opened route shows that it received no parameters.
    expect((await screen.findByTestId('route-Unidade')).props.children).toBe('null');
  });

  it('ignores the people cards, whose list routes are not registered', async () => {
    renderScreen('Unidade', Unidade, { permissoes: { fichaMedica: true }, others: ['UnidadeVeiculo'] });
    // This card's route is not among those handed to renderScreen, so the press must leave the
    // menu on screen. The later press on 'Veículos', whose route is registered, shows that
    // navigation itself works in this setup.
    fireEvent.press(await screen.findByRole('button', { name: 'Condôminos' }));
    expect(screen.getByTestId('unidade-menu')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Ficha médica' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Veículos' }));
    expect(await screen.findByTestId('route-UnidadeVeiculo')).toBeTruthy();
  });
});
