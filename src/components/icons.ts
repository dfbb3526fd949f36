import createIconSet from '@expo/vector-icons/createIconSet';

// The icon fonts' full glyph maps weigh some 200 KB of start-up script; the app
// draws only these glyphs. Same font files and family names as the full sets,
// so a font loaded by either serves both.
export const ioniconGlyphs = {
  'arrow-back': 61735, 'game-controller': 62260, home: 62338, language: 62377, moon: 62560, settings: 62827,
  share: 62833, star: 62869, sunny: 62893, 'trash-sharp': 62967, warning: 63016,
};
export const featherGlyphs = { loader: 61842 };
export const materialCommunityGlyphs = { 'check-decagram': 984977, storefront: 985031 };
export const antDesignGlyphs = { right: 62710 };

export const Ionicons = createIconSet(ioniconGlyphs, 'ionicons', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'));
export const Feather = createIconSet(featherGlyphs, 'feather', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'));
export const MaterialCommunityIcons = createIconSet(
  materialCommunityGlyphs, 'material-community', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
export const AntDesign = createIconSet(antDesignGlyphs, 'anticon', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'));
