/*
 * Checks when `changeLanguage` fetches the rows and which language is current afterwards. The
 * tests share the module's state, so each sets its own loader, which also marks the rows as not
 * yet fetched.
 */
import { changeLanguage, currentLanguage, setTextRowsLoader, t, type TextRows } from '..';

const rows: TextRows = { en: { 'Linha carregada': 'Loaded row' }, es: { 'Linha carregada': 'Fila cargada' } };

// Portuguese needs no rows, so this reset works whatever loader the test left behind.
afterEach(() => changeLanguage('pt'));

describe('the rows of English and Spanish', () => {
  it('are fetched once, at the first change to either language, and never for Portuguese', async () => {
    const load = jest.fn(async () => [rows]);
    setTextRowsLoader(load);
    await changeLanguage('pt');
    expect(load).not.toHaveBeenCalled();
    // The second call finds the first fetch still pending and waits on the same promise, so the
    // loader runs once.
    await Promise.all([changeLanguage('en'), changeLanguage('en')]);
    expect(t('Linha carregada')).toBe('Loaded row');
    await changeLanguage('es');
    expect(t('Linha carregada')).toBe('Fila cargada');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keep the language as it was when they do not arrive, and are asked for again at the next change', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('chunk not loaded')).mockResolvedValue([rows]);
    setTextRowsLoader(load);
    await expect(changeLanguage('es')).rejects.toThrow('chunk not loaded');
    expect(currentLanguage()).toBe('pt');
    await changeLanguage('es');
    expect(currentLanguage()).toBe('es');
    expect(t('Linha carregada')).toBe('Fila cargada');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('do not take the language back from a change asked for while they were on the way', async () => {
    // The loader runs synchronously inside `changeLanguage('en')`, so `arrive` is already the real
    // resolver when it is called below.
    let arrive: (rows: TextRows[]) => void = () => undefined;
    setTextRowsLoader(() => new Promise((resolve) => (arrive = resolve)));
    const english = changeLanguage('en');
    await changeLanguage('pt');
    arrive([rows]);
    await english;
    expect(currentLanguage()).toBe('pt');
    // The overtaken change still stored its rows; a second fetch here would wait forever, as
    // nothing resolves it.
    await changeLanguage('es');
    expect(currentLanguage()).toBe('es');
  });
});
