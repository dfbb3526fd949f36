import { Text } from 'react-native';
import type { IconProps, IconSet } from './iconSet';

// In a browser a glyph is text in its font's family: the browser holds the text back
// until the face the start-up registered has arrived (src/platform/fontLoader.web.ts),
// so an icon needs no loading state of its own nor a font observer.
export function createIconSet<G extends string>(glyphs: Record<G, number>, family: string, font: number | string): IconSet<G> {
  function Icon({ name, size = 12, color = 'black', style, testID }: IconProps<G>) {
    const code = glyphs[name];
    return (
      <Text selectable={false} testID={testID} style={[{ fontSize: size, color }, style, { fontFamily: family, fontWeight: 'normal', fontStyle: 'normal' }]}>
        {code ? String.fromCodePoint(code) : '?'}
      </Text>
    );
  }
  return Object.assign(Icon, { font: { [family]: font }, getFontFamily: () => family });
}
