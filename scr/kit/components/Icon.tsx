import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Fontisto from '@expo/vector-icons/Fontisto';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import Zocial from '@expo/vector-icons/Zocial';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

type GlyphProps = { name: string; size?: number; color?: string; style?: StyleProp<TextStyle>; testID?: string };

// Each family by its own path, so only the fonts in use reach the bundle.
const families = {
  AntDesign,
  Entypo,
  EvilIcons,
  Feather,
  Fontisto,
  FontAwesome,
  Foundation,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
  SimpleLineIcons,
  Zocial,
} as unknown as Record<IconFamily, ComponentType<GlyphProps>>;

export type IconFamily =
  | 'AntDesign'
  | 'Entypo'
  | 'EvilIcons'
  | 'Feather'
  | 'Fontisto'
  | 'FontAwesome'
  | 'Foundation'
  | 'Ionicons'
  | 'MaterialCommunityIcons'
  | 'MaterialIcons'
  | 'Octicons'
  | 'SimpleLineIcons'
  | 'Zocial';

export type IconProps = {
  family?: IconFamily | (string & {});
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

type GlyphSet = { glyphMap?: Record<string, unknown> };

// Where a platform record names an icon without its font, look in the fonts such names come from.
const GUESSED: IconFamily[] = ['MaterialIcons', 'MaterialCommunityIcons', 'Ionicons'];

/** The first of the usual fonts that holds a glyph of this name. */
export function iconFamilyOf(name: string): IconFamily | undefined {
  return GUESSED.find((family) => Object.prototype.hasOwnProperty.call((families[family] as unknown as GlyphSet).glyphMap ?? {}, name));
}

/** The phone's fonts are in its bundle: nothing to fetch ahead. */
export function preloadIcons(..._families: IconFamily[]): void {}

export function Icon({ family = 'MaterialIcons', name, size, color, style, testID }: IconProps) {
  if (!Object.prototype.hasOwnProperty.call(families, family)) return null;
  const Glyph = families[family as IconFamily];
  return <Glyph name={name} size={size} color={color} style={style} testID={testID} />;
}

export default Icon;
