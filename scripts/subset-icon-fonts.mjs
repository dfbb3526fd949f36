// Cuts each icon font down to the glyphs the app draws (src/components/iconGlyphs.json):
// the full files weigh some 1.9 MB, all fetched before the first screen.
//   node scripts/subset-icon-fonts.mjs           writes src/assets/fonts/<Family>.ttf
//   node scripts/subset-icon-fonts.mjs --check   fails if a committed font is stale
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const subsetFont = require('subset-font');
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const glyphs = JSON.parse(fs.readFileSync(path.join(root, 'src/components/iconGlyphs.json'), 'utf8'));
const fullFonts = path.dirname(require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'));
const outDir = path.join(root, 'src/assets/fonts');
const check = process.argv.includes('--check');

let stale = 0;
for (const [family, codes] of Object.entries(glyphs)) {
  const full = fs.readFileSync(path.join(fullFonts, `${family}.ttf`));
  const text = String.fromCodePoint(...Object.values(codes));
  const subset = await subsetFont(full, text, { targetFormat: 'truetype' });
  const out = path.join(outDir, `${family}.ttf`);
  if (check) {
    if (!fs.existsSync(out) || !fs.readFileSync(out).equals(subset)) {
      console.error(`${path.relative(root, out)} is stale: run node scripts/subset-icon-fonts.mjs`);
      stale += 1;
    }
  } else {
    fs.mkdirSync(outDir, { recursive: true });
    fs.writeFileSync(out, subset);
    console.log(`${path.relative(root, out)}: ${subset.length} bytes (full ${full.length})`);
  }
}
process.exit(stale ? 1 : 0);
