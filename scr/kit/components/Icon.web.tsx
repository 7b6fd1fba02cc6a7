import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState, type ComponentType } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import type { IconFamily, IconProps } from './Icon';

export type { IconFamily, IconProps } from './Icon';

type GlyphProps = { name: string; size?: number; color?: string; style?: StyleProp<TextStyle>; testID?: string };
type GlyphSet = ComponentType<GlyphProps> & { glyphMap?: Record<string, unknown>; loadFont?: () => Promise<void> };

// In the browser each font but the default one is a chunk of its own, with its glyph table,
// fetched when an icon of it is first drawn: together the tables outweigh the first screens.
const loaders: Record<Exclude<IconFamily, 'MaterialIcons'>, () => Promise<{ default: unknown }>> = {
  AntDesign: () => import('@expo/vector-icons/AntDesign'),
  Entypo: () => import('@expo/vector-icons/Entypo'),
  EvilIcons: () => import('@expo/vector-icons/EvilIcons'),
  Feather: () => import('@expo/vector-icons/Feather'),
  Fontisto: () => import('@expo/vector-icons/Fontisto'),
  FontAwesome: () => import('@expo/vector-icons/FontAwesome'),
  Foundation: () => import('@expo/vector-icons/Foundation'),
  Ionicons: () => import('@expo/vector-icons/Ionicons'),
  MaterialCommunityIcons: () => import('@expo/vector-icons/MaterialCommunityIcons'),
  Octicons: () => import('@expo/vector-icons/Octicons'),
  SimpleLineIcons: () => import('@expo/vector-icons/SimpleLineIcons'),
  Zocial: () => import('@expo/vector-icons/Zocial'),
};

const loaded: Partial<Record<IconFamily, GlyphSet>> = { MaterialIcons: MaterialIcons as unknown as GlyphSet };
const pending: Partial<Record<IconFamily, Promise<GlyphSet | undefined>>> = {};

const isFamily = (family: string): family is IconFamily => family === 'MaterialIcons' || Object.prototype.hasOwnProperty.call(loaders, family);

function load(family: IconFamily): Promise<GlyphSet | undefined> {
  const ready = loaded[family];
  if (ready) return Promise.resolve(ready);
  pending[family] ??= loaders[family as keyof typeof loaders]()
    .then((module) => {
      const set = module.default as GlyphSet;
      // its font file with it, so that a glyph drawn later is drawn at once; one that fails is
      // asked for again by the glyph itself
      void set.loadFont?.().catch(() => undefined);
      return (loaded[family] = set);
    })
    .catch((error: unknown) => {
      // a font that did not arrive is asked for again by the next icon of it
      delete pending[family];
      console.error('Erro ao carregar os ícones:', error);
      return undefined;
    });
  return pending[family];
}

/** Starts fetching these fonts, for a screen about to draw them. */
export function preloadIcons(...families: IconFamily[]): void {
  for (const family of families) if (isFamily(family)) void load(family);
}

// Where a platform record names an icon without its font, look in the fonts such names come from.
const GUESSED: IconFamily[] = ['MaterialIcons', 'MaterialCommunityIcons', 'Ionicons'];

/** The first of the usual fonts that holds a glyph of this name (of those already fetched; the rest are fetched). */
export function iconFamilyOf(name: string): IconFamily | undefined {
  for (const family of GUESSED) {
    const set = loaded[family];
    if (!set) void load(family);
    else if (Object.prototype.hasOwnProperty.call(set.glyphMap ?? {}, name)) return family;
  }
  return undefined;
}

export function Icon({ family = 'MaterialIcons', name, size, color, style, testID }: IconProps) {
  const known = isFamily(family);
  const [Glyph, setGlyph] = useState<GlyphSet | undefined>(() => (known ? loaded[family] : undefined));
  useEffect(() => {
    if (!known || Glyph) return undefined;
    let live = true;
    void load(family).then((set) => {
      if (live && set) setGlyph(() => set);
    });
    return () => {
      live = false;
    };
  }, [known, family, Glyph]);
  if (!known) return null;
  // the glyph's square, kept free until its font has arrived
  if (!Glyph) return <View testID={testID} style={[{ width: size ?? 12, height: size ?? 12 }, style as StyleProp<object>]} />;
  return <Glyph name={name} size={size} color={color} style={style} testID={testID} />;
}

export default Icon;
