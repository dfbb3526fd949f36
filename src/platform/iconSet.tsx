import createVectorIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentType } from 'react';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';

export interface IconProps<G extends string> {
  name: G;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** An icon font's glyphs drawn as text; `font` maps its family name to the font file. */
export type IconSet<G extends string> = ComponentType<IconProps<G>> & {
  font: Record<string, number | string>;
  getFontFamily: () => string;
};

export function createIconSet<G extends string>(glyphs: Record<G, number>, family: string, font: number | string): IconSet<G> {
  return createVectorIconSet(glyphs, family, font);
}
