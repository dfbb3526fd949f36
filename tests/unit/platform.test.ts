import fs from 'node:fs';
import path from 'node:path';

// The bundler picks a platform variant only when it has the same extension as
// the shared module; otherwise the shared one silently wins on that platform.
test('every web stand-in has a native module of the same name and extension', () => {
  const dir = path.join(__dirname, '../../src/platform');
  const files = fs.readdirSync(dir);
  const stray = files
    .filter((f) => /\.web\.tsx?$/.test(f))
    .filter((f) => !files.includes(f.replace('.web.', '.')));
  expect(stray).toEqual([]);
});
