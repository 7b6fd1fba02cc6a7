// Draws the brand badges that the vehicle screens show (one PNG per brand: a coloured disc with the
// brand's initials), and writes the two lookup tables that point at them. Our own drawings, made
// from the brand names alone. Run: npx tsx scripts/brandBadges.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from '../sandbox/png';
import { GLYPH_HEIGHT, GLYPH_WIDTH, lit } from '../sandbox/video/font';

/** The brand part of each car picture's name, `carro_<name>.png`. */
const CARROS = [
  'Acura', 'Agrale', 'AlfaRomeo', 'AMGen', 'AsiaMotors', 'AstonMartin', 'Audi', 'Baby', 'BMW', 'BRM', 'Bugre', 'BYD',
  'CabMotors', 'Cadillac', 'Caoachery', 'CBT_Jipe', 'Chana', 'Changan', 'Chrysler', 'Citroen', 'CrossLander', 'D2D_Motors',
  'Daewoo', 'Daihatsu', 'DFSK', 'Dodge', 'Effa', 'Engesa', 'Envemo', 'Ferrari', 'Fiat', 'Fibravan', 'Ford', 'Foton', 'Fyber',
  'Geely', 'Chevrolet', 'GreatWall', 'Gurgel', 'GWM', 'Hafei', 'HiTech_Electric', 'Honda', 'Hyundai', 'Isuzu', 'Iveco', 'JAC',
  'Jaguar', 'Jeep', 'Jinbei', 'JPX', 'KiaMotors', 'Lada', 'Lamborghini', 'LandRover', 'Lexus', 'Lifan', 'Lobini', 'Lotus',
  'Mahindra', 'Maserati', 'Matra', 'Mazda', 'McLaren', 'Mercedes-Benz', 'Mercury', 'MG', 'Mini', 'Mitsubishi', 'Miura',
  'Nissan', 'Peugeot', 'Plymouth', 'Pontiac', 'Porsche', 'Renault', 'Rolls_Royce', 'Rover', 'Saab', 'Saturn', 'Seat',
  'Shineray', 'Smart', 'SsangYong', 'Subaru', 'Suzuki', 'Toyota', 'Troller', 'Volvo', 'VolksWagen', 'Wake',
];

/** The brand part of each motorcycle picture's name, `moto_<name>.png`; L'Aquila gets no key. */
const MOTOS = [
  'Adly', 'Agrale', 'Amazonas', 'Aprilia', 'Atala', 'Avelloz', 'Bajaj', 'Bee', 'Benelli', 'Beta', 'Bimota', 'BMW', 'Brandy',
  'Brava', 'BRP', 'Buell', 'Bueno', 'Bull', 'byCristo', 'Cagiva', 'Caloi', 'Daelim', 'Dafra', 'Dayang', 'Dayun', 'Derbi',
  'Ducati', 'Emme', 'Fever', 'Fox', 'FuscoMotoSegura', 'FYM', 'Garinni', 'GasGas', 'Green', 'Haojue', 'HARLEY-DAVIDSON',
  'Hartford', 'Hero', 'Honda', 'Husaberg', 'Husqvarna', 'Indian', 'Iros', 'JiapengVolcano', 'JohnnyPag', 'Jonny', 'Kahena',
  'Kasinski', 'Kawasaki', 'KTM', 'Kymco', 'Landum', 'Lavrale', 'Lerivo', 'Lifan', 'Lon-V', 'MagraoTriciclos', 'Malaguti',
  'Miza', 'Motocar', 'MotoGuzzi', 'Motorino', 'MRX', 'MVAgusta', 'MVK', 'NIU', 'Orca', 'Pegassi', 'Peugeot', 'Piaggio',
  'Polaris', 'RegalRaptor', 'Riguete', 'RoyalEnfield', 'Sanyang', 'Siamoto', 'Sundown', 'SuperSoco', 'Suzuki', 'Targos',
  'Tiger', 'Traxx', 'Triumph', 'VentaneMotors', 'Vento', 'Voltz', 'Watts', 'Wuyang', 'Yamaha', 'Zontes',
];
const MOTOS_SEM_CHAVE = ['LAQUILA'];

/** Car keys that do not follow from their picture's name. */
const CHAVES_CARRO: Record<string, string> = { Chevrolet: 'gmchevrolet', VolksWagen: 'vwvolkswagen' };

const normal = (text: string) => text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').replace(/[^A-Za-z0-9]/g, '');

/** Two or three letters: the capitals that start the name's parts, or its first two letters. */
function initials(name: string): string {
  const parts = name.split(/[^A-Za-z0-9]+|(?<=[a-z])(?=[A-Z])/).filter(Boolean);
  const joined = parts.length > 1 ? parts.map((part) => part[0]).join('') : name.replace(/[^A-Za-z0-9]/g, '').slice(0, 2);
  return joined.slice(0, 3).toUpperCase();
}

function hash(text: string): number {
  let value = 2166136261;
  for (const char of text) value = Math.imul(value ^ char.charCodeAt(0), 16777619) >>> 0;
  return value;
}

/** A darkish colour of the name, so that the white letters stay readable. */
function colourOf(name: string): [number, number, number] {
  const hue = (hash(name) % 360) / 60;
  const chroma = 150;
  const x = chroma * (1 - Math.abs((hue % 2) - 1));
  const [r, g, b] = hue < 1 ? [chroma, x, 0] : hue < 2 ? [x, chroma, 0] : hue < 3 ? [0, chroma, x] : hue < 4 ? [0, x, chroma] : hue < 5 ? [x, 0, chroma] : [chroma, 0, x];
  return [Math.round(r + 30), Math.round(g + 30), Math.round(b + 30)];
}

const SIZE = 96;

/** An RGBA PNG: a disc in the brand's colour with its initials in white, transparent around. */
function badge(name: string): Buffer {
  const [r, g, b] = colourOf(name);
  const text = initials(name);
  const scale = text.length > 2 ? 4 : 5;
  const textWidth = text.length * (GLYPH_WIDTH + 1) * scale - scale;
  const left = Math.round((SIZE - textWidth) / 2);
  const top = Math.round((SIZE - GLYPH_HEIGHT * scale) / 2);
  const rows: Buffer[] = [];
  for (let y = 0; y < SIZE; y += 1) {
    const row = Buffer.alloc(1 + SIZE * 4);
    for (let x = 0; x < SIZE; x += 1) {
      const dx = x + 0.5 - SIZE / 2;
      const dy = y + 0.5 - SIZE / 2;
      const inside = Math.min(1, Math.max(0, SIZE / 2 - Math.sqrt(dx * dx + dy * dy)));
      const gx = Math.floor((x - left) / scale);
      const gy = Math.floor((y - top) / scale);
      const index = Math.floor(gx / (GLYPH_WIDTH + 1));
      const column = gx % (GLYPH_WIDTH + 1);
      const on = x >= left && y >= top && gy < GLYPH_HEIGHT && index < text.length && column < GLYPH_WIDTH && lit(text[index], column, gy);
      row.set(on ? [255, 255, 255] : [r, g, b], 1 + x * 4);
      row[1 + x * 4 + 3] = Math.round(inside * 255);
    }
    rows.push(row);
  }
  return encodePng(SIZE, SIZE, Buffer.concat(rows), 4);
}

const root = join(__dirname, '..');
function draw(folder: string, prefix: string, names: string[]) {
  mkdirSync(join(root, 'scr/imagem', folder), { recursive: true });
  for (const name of names) writeFileSync(join(root, 'scr/imagem', folder, `${prefix}${name}.png`), badge(name));
}

draw('Marcas_Carros', 'carro_', CARROS);
draw('Marcas_Motos', 'moto_', [...MOTOS, ...MOTOS_SEM_CHAVE]);

const entries = (folder: string, prefix: string, names: string[], keys: Record<string, string> = {}) =>
  names.map((name) => `  ${keys[name] ?? normal(name.toLowerCase())}: require('@/imagem/${folder}/${prefix}${name}.png'),`).join('\n');

writeFileSync(
  join(root, 'scr/records/vehicles/logoTables.ts'),
  `// Written by scripts/brandBadges.ts from its brand lists; draw again there, do not edit here.
import type { ImageSourcePropType } from 'react-native';

/** Car logos by brand key. */
export const image: Record<string, ImageSourcePropType> = {
${entries('Marcas_Carros', 'carro_', CARROS, CHAVES_CARRO)}
};

/** Motorcycle logos by brand key. */
export const imageMotos: Record<string, ImageSourcePropType> = {
${entries('Marcas_Motos', 'moto_', MOTOS)}
};
`,
);
