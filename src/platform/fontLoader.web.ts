import type { FontSources } from './fontLoader';

// The browser's own font loading (a font library's web loader watches each face with
// measuring elements of its own, a long stretch of the start-up's script). The faces
// are registered at once and fetched in the background: the browser keeps text in a
// face's family blank until the face arrives, so the first screen need not wait for it.
export function loadFonts(fonts: FontSources): Promise<void> {
  for (const [family, source] of Object.entries(fonts)) {
    const face = new FontFace(family, `url(${JSON.stringify(String(source))})`);
    document.fonts.add(face);
    // A face that cannot be fetched leaves its icons blank; it changes nothing else.
    face.load().catch(() => undefined);
  }
  return Promise.resolve();
}
