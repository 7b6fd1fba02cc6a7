import { correctSize, responsiveTextSize } from './sizing';

/** Spacing steps, text and icon sizes and the neutral colours; built once, at first use. */
export function buildPalette() {
  return {
    // the step names do not match their values: each is its number less 2 (tm5 excepted)
    tm5: correctSize(5),
    tm10: correctSize(8),
    tm15: correctSize(13),
    tm20: correctSize(18),
    tm25: correctSize(23),
    tm30: correctSize(28),
    tm45: correctSize(43),
    tx1: responsiveTextSize(3),
    tx2: responsiveTextSize(2.5),
    tx3: responsiveTextSize(2.3),
    tx4: responsiveTextSize(2.15),
    tx5: responsiveTextSize(2.05),
    tx6: responsiveTextSize(1.75),
    tx7: responsiveTextSize(1.5),
    tx8: responsiveTextSize(1.4),
    icon1: responsiveTextSize(4),
    icon2: responsiveTextSize(3),
    icon3: responsiveTextSize(2),
    iconSelect: responsiveTextSize(4.5),
    branco: '#ffffff',
    brancoIce: '#f0f0f0',
    grayLight: '#f3f3f3',
    grayMedium: '#e0e0e0',
    cinza: '#757575',
    cinza2: '#555555',
    chumbo: '#616161',
    preto2: '#343A40',
    preto: '#212121',
    block: '#F33529',
    azul: '#007bff',
    verde: '#039F4E',
  } as const;
}

export type Palette = ReturnType<typeof buildPalette>;

export const palette: Palette = buildPalette();
