import { createIconSet } from '../platform/iconSet';
import glyphs from './iconGlyphs.json';

// The app draws only these glyphs: the icon fonts are cut down to them at build
// time (scripts/subset-icon-fonts.mjs), a few KB each instead of 1.9 MB in all,
// and so are the glyph maps. Same codes and family names as the full sets.
export const ioniconGlyphs = glyphs.Ionicons;
export const featherGlyphs = glyphs.Feather;
export const materialCommunityGlyphs = glyphs.MaterialCommunityIcons;
export const antDesignGlyphs = glyphs.AntDesign;

export const Ionicons = createIconSet(ioniconGlyphs, 'ionicons', require('../assets/fonts/Ionicons.ttf'));
export const Feather = createIconSet(featherGlyphs, 'feather', require('../assets/fonts/Feather.ttf'));
export const MaterialCommunityIcons = createIconSet(
  materialCommunityGlyphs, 'material-community', require('../assets/fonts/MaterialCommunityIcons.ttf'),
);
export const AntDesign = createIconSet(antDesignGlyphs, 'anticon', require('../assets/fonts/AntDesign.ttf'));
