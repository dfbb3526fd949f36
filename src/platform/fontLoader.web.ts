import type { FontSources } from './fontLoader';

// The browser's own font loading: a font library's web loader watches each face
// with measuring elements of its own, a long stretch of the start-up's script.
export async function loadFonts(fonts: FontSources): Promise<void> {
  await Promise.all(
    Object.entries(fonts).map(async ([family, source]) => {
      const face = new FontFace(family, `url(${JSON.stringify(String(source))})`);
      document.fonts.add(face);
      await face.load();
    }),
  );
}
