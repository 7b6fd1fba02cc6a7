import { EMERGENCY, MENU, customLinkAddress, emergencyButtons, menuButtons, showsGlideway } from '../menu';
import { lerPermissoes } from '../../permissoes';

const labels = (permissoes: Record<string, unknown> | undefined) => menuButtons(permissoes).map((item) => item.label);
const allKeys = Object.fromEntries([...MENU, ...EMERGENCY].map((item) => [item.permission, true]).filter(([key]) => key !== ''));

describe('home menu composition', () => {
  it('shows rows 1 to 15 in table order, the three emergency buttons and the Glideway tile for an empty object', () => {
    expect(labels({})).toEqual(MENU.slice(0, 15).map((item) => item.label));
    expect(emergencyButtons({})).toHaveLength(3);
    expect(showsGlideway({})).toBe(true);
  });

  it('keeps only Pets, Pessoas and Para você when every key is set', () => {
    const permissoes = { ...allKeys, convite: true, paraVoce: true };
    expect(labels(permissoes)).toEqual(['Pets', 'Pessoas', 'Para você']);
    expect(emergencyButtons(permissoes)).toEqual([]);
    expect(showsGlideway(permissoes)).toBe(false);
  });

  it('hides both report items with the one "relatorios" flag', () => {
    const shown = labels({ relatorios: true });
    expect(shown).not.toContain('Relatórios');
    expect(shown).not.toContain('Chamadas recebidas');
    expect(shown).toHaveLength(13);
  });

  it.each([
    [false, true],
    [0, true],
    [null, true],
    ['', true],
    [undefined, true],
    [true, false],
    [2, false],
    ['x', false],
    ['false', false],
  ])('a "cameras" flag of %p shows the item: %p, and the "paraVoce" flag the other way round', (flag, shown) => {
    expect(labels({ cameras: flag }).includes('Câmeras')).toBe(shown);
    expect(labels({ paraVoce: flag }).includes('Para você')).toBe(!shown);
  });

  it.each([
    ['a number', '42'],
    ['a text', '"qrcode"'],
    ['an array', '["cameras"]'],
    ['no JSON at all', '{cameras'],
    ['an empty text', ''],
  ])('treats a permission text holding %s as no object', (_what, text) => {
    const permissoes = lerPermissoes(text);
    expect(permissoes).toBeUndefined();
    expect(labels(permissoes)).toEqual(MENU.slice(0, 15).map((item) => item.label));
    expect(showsGlideway(permissoes)).toBe(true);
  });

  it('shows only the arrival notice when panic and health are set', () => {
    expect(emergencyButtons({ panico: true, alertaSaude: 1, avisoChegada: false }).map((b) => b.caption)).toEqual(['Aviso de chegada']);
  });
});

describe('custom link of "Para você"', () => {
  it.each([
    ['loja.example.com/ofertas', 'https://loja.example.com/ofertas'],
    ['https://loja.example.com', 'https://loja.example.com'],
    ['HTTP://LOJA.example.com', 'HTTP://LOJA.example.com'],
    ['', undefined],
    [null, undefined],
  ])('%p opens %p', (link, address) => {
    expect(customLinkAddress(link)).toBe(address);
  });
});
