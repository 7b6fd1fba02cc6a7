/*
 * Checks the brand logo tables, the picture files on disk and the functions that lead from a brand
 * text to a logo. The key lists pin the tables, and the file names are then normalised with the
 * same function the lookup uses, so tables, files and lookup have to agree. The remaining cases
 * cover the normal form, the choice of table by vehicle type and the fallback icon.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { escapeRegexCharactersSpacial, image, imageMotos, tipoIcon, verificaTipoImage } from '../logos';

/**
 * The expected keys are in normal form: lower case, with no accents, spaces or signs. A key in
 * another form could not be found by the lookup.
 */
const CAR_KEYS =
  'acura, agrale, alfaromeo, amgen, asiamotors, astonmartin, audi, baby, bmw, brm, bugre, byd, cabmotors, cadillac, caoachery, cbtjipe, chana, changan, chrysler, citroen, crosslander, d2dmotors, daewoo, daihatsu, dfsk, dodge, effa, engesa, envemo, ferrari, fiat, fibravan, ford, foton, fyber, geely, gmchevrolet, greatwall, gurgel, gwm, hafei, hitechelectric, honda, hyundai, isuzu, iveco, jac, jaguar, jeep, jinbei, jpx, kiamotors, lada, lamborghini, landrover, lexus, lifan, lobini, lotus, mahindra, maserati, matra, mazda, mclaren, mercedesbenz, mercury, mg, mini, mitsubishi, miura, nissan, peugeot, plymouth, pontiac, porsche, renault, rollsroyce, rover, saab, saturn, seat, shineray, smart, ssangyong, subaru, suzuki, toyota, troller, volvo, vwvolkswagen, wake';
const MOTO_KEYS =
  'adly, agrale, amazonas, aprilia, atala, avelloz, bajaj, bee, benelli, beta, bimota, bmw, brandy, brava, brp, buell, bueno, bull, bycristo, cagiva, caloi, daelim, dafra, dayang, dayun, derbi, ducati, emme, fever, fox, fuscomotosegura, fym, garinni, gasgas, green, haojue, harleydavidson, hartford, hero, honda, husaberg, husqvarna, indian, iros, jiapengvolcano, johnnypag, jonny, kahena, kasinski, kawasaki, ktm, kymco, landum, lavrale, lerivo, lifan, lonv, magraotriciclos, malaguti, miza, motocar, motoguzzi, motorino, mrx, mvagusta, mvk, niu, orca, pegassi, peugeot, piaggio, polaris, regalraptor, riguete, royalenfield, sanyang, siamoto, sundown, supersoco, suzuki, targos, tiger, traxx, triumph, ventanemotors, vento, voltz, watts, wuyang, yamaha, zontes';

describe('the logo tables', () => {
  it('hold exactly the listed keys, six in both tables with different pictures', () => {
    // Arrays are compared in order, so a new brand must be put at the same place in the table and
    // in this list.
    expect(Object.keys(image)).toEqual(CAR_KEYS.split(', '));
    expect(Object.keys(imageMotos)).toEqual(MOTO_KEYS.split(', '));
    const both = Object.keys(image).filter((key) => key in imageMotos);
    expect(both).toEqual(['agrale', 'bmw', 'honda', 'lifan', 'peugeot', 'suzuki']);
    // A brand in both tables must not share a picture, or the vehicle type would make no
    // difference to its logo.
    for (const key of both) expect(image[key]).not.toBe(imageMotos[key]);
    // Catches a key whose picture is missing, which the key comparison alone would let through.
    expect([...Object.values(image), ...Object.values(imageMotos)].every(Boolean)).toBe(true);
  });

  it('ship one picture per key whose name leads to its key, two car keys and the unkeyed LAQUILA aside', () => {
    const root = join(__dirname, '../../../imagem');
    // Cuts off prefix and extension, then normalises: "carro_Rolls_Royce.png" becomes
    // "rolls_royce" and then "rollsroyce".
    const keyOf = (file: string, prefix: string) => escapeRegexCharactersSpacial(file.slice(prefix.length, -'.png'.length).toLowerCase());
    const cars = readdirSync(join(root, 'Marcas_Carros'));
    const motos = readdirSync(join(root, 'Marcas_Motos'));
    // The sets below would hide two files leading to one key; the counts do not. There are 91 car
    // keys for 91 files, and 91 motorcycle keys plus the unkeyed file make 92.
    expect(cars).toHaveLength(91);
    expect(motos).toHaveLength(92);
    // These two names lack the letters that the key has in front: "carro_Chevrolet.png" would give
    // "chevrolet", while the brand text "GM - Chevrolet" gives "gmchevrolet".
    const exceptions: Record<string, string> = { 'carro_Chevrolet.png': 'gmchevrolet', 'carro_VolksWagen.png': 'vwvolkswagen' };
    expect(new Set(cars.map((file) => exceptions[file] ?? keyOf(file, 'carro_')))).toEqual(new Set(Object.keys(image)));
    expect(new Set(motos.filter((file) => file !== 'moto_LAQUILA.png').map((file) => keyOf(file, 'moto_')))).toEqual(new Set(Object.keys(imageMotos)));
    expect(existsSync(join(root, 'Marcas_Motos', 'moto_LAQUILA.png'))).toBe(true);
    // The set comparison lower-cases names and drops signs, so the exact spelling of some files is
    // checked here.
    for (const name of ['carro_AlfaRomeo.png', 'carro_Rolls_Royce.png', 'carro_Mercedes-Benz.png']) expect(cars).toContain(name);
    for (const name of ['moto_HARLEY-DAVIDSON.png', 'moto_Lon-V.png', 'moto_byCristo.png']) expect(motos).toContain(name);
  });
});

// An accented letter such as "ë" splits into a letter and a mark, so the letter survives; "ß" and
// "Ø" do not split and vanish whole. A text of signs gives an empty string, but an empty text
// gives undefined.
describe('escapeRegexCharactersSpacial', () => {
  it.each([
    ['Citroën', 'Citroen'],
    ['GM - Chevrolet', 'GMChevrolet'],
    ['Mercedes-Benz', 'MercedesBenz'],
    ["L'Aquila 2.0/x", 'LAquila20x'],
    ['Straße Ø', 'Strae'],
    ['-- / --', ''],
    ['', undefined],
    [undefined, undefined],
  ])('%p gives %p', (text, expected) => {
    expect(escapeRegexCharactersSpacial(text)).toBe(expected);
  });
});

// The type decides the table and there is no search in the other one: Yamaha as a car finds
// nothing. A missing or unknown type finds nothing either, even for a brand that both tables hold.
describe('verificaTipoImage', () => {
  it.each([
    ['Citroën as a car', 0, 'Citroën', image.citroen],
    ['GM - Chevrolet as a car', 0, 'GM - Chevrolet', image.gmchevrolet],
    ['capitals as a car', 0, 'VW - VOLKSWAGEN', image.vwvolkswagen],
    ['Honda as a car', 0, 'Honda', image.honda],
    ['Honda as a motorcycle', 1, 'HONDA', imageMotos.honda],
    ['Yamaha as a car', 0, 'Yamaha', undefined],
    ['Honda without a type', undefined, 'Honda', undefined],
    ['Honda of type 2', 2, 'Honda', undefined],
    ['Mercedes-Benz as a car', 0, 'Mercedes-Benz', image.mercedesbenz],
    ['an empty brand', 0, '', undefined],
    ['a brand of signs only', 1, ' - ', undefined],
  ])('%s', (_case, isn_tipo_veiculo, dsc_marca, expected) => {
    expect(verificaTipoImage({ isn_tipo_veiculo, dsc_marca })).toBe(expected);
  });

  it('falls back to the motorcycle icon for type 1 and the car icon otherwise', () => {
    // The type may arrive as a number or as text, so 1 and "1" must give the same icon.
    expect([1, '1', 0, undefined, null, 2].map(tipoIcon)).toEqual(['two-wheeler', 'two-wheeler', 'directions-car', 'directions-car', 'directions-car', 'directions-car']);
  });
});
