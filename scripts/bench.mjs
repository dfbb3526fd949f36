// Measures the web build: its size (raw and gzip) and the median of five cold
// loads, from navigation until the home screen's Play button can be used.
//   npm run bench   (builds dist-web first when it is missing)
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { createServer } from './serve.mjs';
import { findChromium, launchArgs } from './chromium.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const dir = path.join(root, 'dist-web');
if (!fs.existsSync(path.join(dir, 'index.html'))) {
  execFileSync('bash', [path.join(root, 'scripts/build-web.sh'), dir], { stdio: 'inherit' });
}

function sizes(folder) {
  let raw = 0, gzip = 0, startRaw = 0, startGzip = 0;
  const walk = (d) => {
    for (const entry of fs.readdirSync(d, { withFileTypes: true })) {
      const file = path.join(d, entry.name);
      if (entry.isDirectory()) { walk(file); continue; }
      const bytes = fs.readFileSync(file);
      const z = gzipSync(bytes).length;
      raw += bytes.length; gzip += z;
      if (/entry-.*\.js$/.test(entry.name) || entry.name === 'index.html') { startRaw += bytes.length; startGzip += z; }
    }
  };
  walk(folder);
  return { raw, gzip, startRaw, startGzip };
}

const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
const s = sizes(dir);
console.log(`web build: ${kb(s.raw)} raw, ${kb(s.gzip)} gzip (start-up code ${kb(s.startRaw)} raw, ${kb(s.startGzip)} gzip)`);

const server = createServer(dir);
await new Promise((r) => server.listen(0, '127.0.0.1', r));
const url = `http://127.0.0.1:${server.address().port}/`;
const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: launchArgs });
const times = [];
for (let i = 0; i < 5; i++) {
  const context = await browser.newContext({ viewport: { width: 390, height: 800 } });
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  await page.getByTestId('play').waitFor({ state: 'visible' });
  times.push(await page.evaluate(() => performance.now()));
  await context.close();
}
await browser.close();
server.close();
times.sort((a, b) => a - b);
console.log(`home screen usable after: median ${times[2].toFixed(0)} ms (five cold loads: ${times.map((t) => t.toFixed(0)).join(', ')} ms)`);
