/*
 * Checks colour lookup and display against the real translations in Portuguese, English and
 * Spanish. Each case switches the shared i18n language first, then asks for the hex value or the
 * shown text.
 */
import { i18n } from '@/shell/i18n';

import { coresVeiculo, corMostrada, getCorHex } from '../cores';

/**
 * Looks the text up at call time, so it follows each language change.
 */
const t = (text: string) => i18n.t(text);

// The language is shared state; without this reset it would carry over into the next test.
afterEach(() => i18n.changeLanguage('pt'));

describe('the colours', () => {
  it.each([
    ['pt', 'Branco', '#FFFFFF'],
    ['pt', 'branco', '#FFFFFF'],
    ['pt', 'White', undefined],
    ['en', 'Branco', '#FFFFFF'],
    ['en', 'white', '#FFFFFF'],
    ['en', 'GREY', '#808080'],
    ['es', 'Negro', '#1A1A1A'],
    ['es', 'Marrom', '#5D4037'],
    ['en', 'Turquesa', undefined],
    ['en', '', undefined],
    ['en', undefined, undefined],
  ])('in %s, %p gives %p', async (language, dsc_cor, hex) => {
    await i18n.changeLanguage(language);
    // "White" matches in English as a translation, but in Portuguese it matches neither label nor
    // translation.
    expect(getCorHex(dsc_cor, t)).toBe(hex);
  });

  it.each([
    ['pt', 'branco', 'Branco'],
    ['en', 'Branco', 'White'],
    ['en', 'white', 'White'],
    ['es', 'Vinho', 'Vino'],
    ['en', 'Turquesa', 'Turquesa'],
    ['en', '', ''],
    ['en', null, ''],
  ])('in %s, %p shows as %p', async (language, dsc_cor, shown) => {
    await i18n.changeLanguage(language);
    expect(corMostrada(dsc_cor, t)).toBe(shown);
  });

  it('has twelve colours, each with a translation', async () => {
    await i18n.changeLanguage('en');
    expect(coresVeiculo.map((cor) => t(cor.label))).toEqual(['White', 'Black', 'Silver', 'Grey', 'Red', 'Blue', 'Green', 'Yellow', 'Brown', 'Beige', 'Orange', 'Burgundy']);
  });
});
