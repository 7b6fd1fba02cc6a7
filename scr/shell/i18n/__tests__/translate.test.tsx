/*
 * Checks what `t` shows for a language, a key and placeholder values, and that mounted components
 * follow a change of language. The cases run against the real rows loaded with the i18n module, so
 * rewording a row used here means changing its expectation too.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { changeLanguage, t, useT, z } from '..';

// The language is shared by the whole module, so it goes back to Portuguese for the next test; the
// redraw test counts on this when it first expects 'Nome:'.
afterEach(async () => {
  await changeLanguage('pt');
});

describe('t', () => {
  it.each([
    ['pt', 'Nome', 'Nome:'],
    ['en', 'Nome', 'Name:'],
    ['es', 'Nome', 'Nombre:'],
    ['pt', 'Notificaçõess', 'Notificações:'],
    ['pt', 'hora(s)', 'hora(s).'],
    ['en', 'Sobrenome:', 'Sobrenome:'],
    ['es', 'Sobrenome:', 'Sobrenome:'],
    ['pt', 'awful', 'Péssimo'],
    ['en', 'submit_feedback', 'Submit feedback'],
    ['pt', 'unknown_identifier', 'unknown_identifier'],
    // no other table is consulted: English shows the misspelt source as written
    ['en', 'Texto sem linha. Com: pontos? e dois-pontos', 'Texto sem linha. Com: pontos? e dois-pontos'],
    ['fr', 'Nome', 'Nome'],
  ])('in %s shows %j as %j', async (code, key, shown) => {
    await changeLanguage(code);
    expect(t(key)).toBe(shown);
  });

  it('fills placeholders of rows and of texts without a row, unescaped', async () => {
    await changeLanguage('en');
    expect(t('há {{valor}} min', { valor: 5 })).toBe('5 min ago');
    expect(t('Sem linha {{valor}}', { valor: '<b>&' })).toBe('Sem linha <b>&');
    await changeLanguage('es');
    expect(t('Ex: {{exemplo}}', { exemplo: '11 91234-5678' })).toBe('Ej.: 11 91234-5678');
  });

  it('gives the empty text for an absent text', () => {
    expect(t(undefined)).toBe('');
    expect(t(null)).toBe('');
  });

  it('never translates what is wrapped in z', async () => {
    await changeLanguage('en');
    expect(z('Nome')).toBe('Nome');
  });
});

describe('a change of language', () => {
  function Label() {
    // The component takes `t` through the hook, which is what makes it draw again when the
    // language changes.
    const { t: translate } = useT();
    return <Text>{translate('Nome')}</Text>;
  }

  it('redraws every mounted screen', async () => {
    render(
      <>
        <Label />
        <Label />
      </>,
    );
    expect(screen.getAllByText('Nome:')).toHaveLength(2);
    // act waits for the change and the redraws it causes before the Spanish labels are looked up.
    await act(() => changeLanguage('es'));
    expect(screen.getAllByText('Nombre:')).toHaveLength(2);
  });
});
