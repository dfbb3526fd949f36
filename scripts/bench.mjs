// Measures the web build against the framework floor (../shared/perf-floor, the same
// stack with one trivial screen), side by side in one run, so the other loads on the
// machine weigh on both alike:
//   - the entry script's size, the game's next to the floor's;
//   - start-up: the median of interleaved cold loads (a fresh browser each), from
//     navigation until "Play" is visible, at full CPU and with the CPU slowed 4x, and
//     the median of the rounds' own ratios;
//   - at 4x: the longest main-thread task once Home is usable, Play to the game
//     screen's first frame, Play until the chat's buttons show, reply tap to the player's
//     line (medians of five), and the longest task at full CPU after start.
//   npm run bench            (rebuilds the game; the floor is built once into .cache/)
//   BENCH_ROUNDS=31 npm run bench   (rounds of start-up loads; 21 by default: on a shared
//   CPU single loads differ by a third and more, and fewer rounds leave the medians adrift)
import { execFileSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { createServer } from './serve.mjs';
import { findChromium, launchArgs } from './chromium.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const gameDir = path.join(root, 'dist-web');
const floorSource = path.resolve(root, '..', 'shared', 'perf-floor');
const floorCache = path.join(root, '.cache', 'perf-floor');
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 21);
const RUNS = 5;
const VIEWPORT = { width: 390, height: 844 };
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

/** Builds the floor once; a change of its sources builds it again. */
function buildFloor() {
  const files = ['package.json', 'package-lock.json', 'app.json', 'index.ts', 'src/App.tsx'];
  const stamp = crypto.createHash('sha256');
  for (const f of files) stamp.update(fs.readFileSync(path.join(floorSource, f)));
  const digest = stamp.digest('hex');
  const stampFile = path.join(floorCache, '.built');
  if (fs.existsSync(stampFile) && fs.readFileSync(stampFile, 'utf8') === digest) return;
  console.log('building the framework floor (once) ...');
  fs.rmSync(floorCache, { recursive: true, force: true });
  fs.mkdirSync(floorCache, { recursive: true });
  for (const f of files) {
    fs.mkdirSync(path.dirname(path.join(floorCache, f)), { recursive: true });
    fs.copyFileSync(path.join(floorSource, f), path.join(floorCache, f));
  }
  execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: floorCache, stdio: 'inherit', env });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], { cwd: floorCache, stdio: 'inherit', env });
  fs.writeFileSync(stampFile, digest);
}

function entrySize(dir) {
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  const name = fs.readdirSync(js).find((f) => /^(entry|index)-.*\.js$/.test(f) && fs.statSync(path.join(js, f)).size > 100_000);
  const bytes = fs.readFileSync(path.join(js, name));
  return { raw: bytes.length, gzip: gzipSync(bytes).length };
}

async function serve(dir) {
  const server = createServer(dir);
  await new Promise((r) => server.listen(0, '127.0.0.1', r));
  return { server, url: `http://127.0.0.1:${server.address().port}/` };
}

// Every long task of the page, from its first script on.
const watchLongTasks = () => {
  const w = window;
  w.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
};

// True once an element whose own text is exactly "Play" is laid out and visible.
const playVisible = () => {
  const node = document.evaluate("//*[text()='Play']", document, null, 9, null).singleNodeValue;
  if (!node || !node.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
  const r = node.getBoundingClientRect();
  return r.width > 0 && r.height > 0 ? performance.now() : false;
};

async function openPage(rate) {
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: launchArgs });
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
  const page = await context.newPage();
  if (rate > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  }
  await page.addInitScript(watchLongTasks);
  return { browser, page };
}

/** One cold load: milliseconds from navigation until Play is visible. */
async function coldLoad(url, rate) {
  const { browser, page } = await openPage(rate);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(playVisible, null, { polling: 'raf', timeout: 60_000 });
    return await handle.jsonValue();
  } finally {
    await browser.close();
  }
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const ms = (n) => `${Math.round(n)} ms`;

// In the page: the next pointer press's time, and the time of the first frame after it
// that holds more than `more` elements matching `selector`. Watched from the page
// itself, so a busy main thread after that frame does not delay the reading.
const markPress = ([key, selector, more]) => {
  const marks = (window.__marks ??= {});
  addEventListener('pointerdown', (e) => {
    marks[key] = e.timeStamp;
    const poll = () => {
      // Shown ones only: the game screen is mounted hidden before Play.
      const shown = [...document.querySelectorAll(selector)].filter((e) => e.getClientRects().length > 0);
      if (shown.length > more) marks[`${key}Frame`] = performance.now();
      else requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  }, { once: true, capture: true });
};
const mark = async (page, key) =>
  (await page.waitForFunction((k) => window.__marks?.[k], key, { polling: 'raf', timeout: 30_000 })).jsonValue();
/** Milliseconds from the press to the first frame that showed what markPress watched for. */
const pressToFrame = async (page, key) => (await mark(page, `${key}Frame`)) - (await mark(page, key));

const longestSince = (page, since) =>
  page.evaluate((t) => Math.max(0, ...window.__longTasks.filter((e) => e.start >= t).map((e) => e.duration)), since);

/** One game session at this CPU rate: Home settling, Play, the first reply. */
async function playSession(url, rate) {
  const { browser, page } = await openPage(rate);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const usable = await (await page.waitForFunction(playVisible, null, { polling: 'raf', timeout: 60_000 })).jsonValue();
    // Home settles: the stories, the faces, the animation and the prefetched screens arrive.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1500);
    const homeTask = await longestSince(page, usable);

    await page.evaluate(markPress, ['play', '[data-testid="game-screen"]', 0]);
    await page.getByTestId('play').click();
    const gameFrame = await pressToFrame(page, 'play');
    const press = await mark(page, 'play');
    const button = page.getByTestId('reply-1');
    const buttonsAt = await (await page.waitForFunction(() => {
      const b = document.querySelector('[data-testid="reply-1"]');
      return b && getComputedStyle(b).opacity === '1' ? performance.now() : false;
    }, null, { polling: 'raf', timeout: 30_000 })).jsonValue();
    const buttonsShown = buttonsAt - press;
    const playTask = await longestSince(page, press);
    const lines = await page.locator('[data-testid^="Message-"]').count();
    // The next drawn row (a blank line has none, so the row count tells, not the index).
    await page.evaluate(markPress, ['reply', '[data-testid^="Message-"]', lines]);
    await button.click();
    const replyLine = await pressToFrame(page, 'reply');
    const tap = await mark(page, 'reply');
    await page.waitForTimeout(4000);
    const replyTask = await longestSince(page, tap);
    return { homeTask, gameFrame, buttonsShown, playTask, replyLine, replyTask };
  } finally {
    await browser.close();
  }
}

// ── build
if (!process.env.BENCH_NO_BUILD) execFileSync('bash', [path.join(root, 'scripts/build-web.sh'), gameDir], { stdio: 'inherit', env });
buildFloor();

const gameSize = entrySize(gameDir);
const floorSize = entrySize(path.join(floorCache, 'dist'));
const kb = (n) => `${(n / 1024).toFixed(0)} KB`;

const game = await serve(gameDir);
const floor = await serve(path.join(floorCache, 'dist'));
const results = {};
try {
  for (const rate of [1, 4]) {
    const times = { floor: [], game: [] };
    for (let i = 0; i < ROUNDS; i++) {
      // Interleaved, and the order swapped every round.
      const order = i % 2 ? ['game', 'floor'] : ['floor', 'game'];
      for (const which of order) times[which].push(await coldLoad(which === 'game' ? game.url : floor.url, rate));
      process.stderr.write('.');
    }
    results[rate] = { floor: median(times.floor), game: median(times.game), times };
  }
  const sessions4 = [];
  for (let i = 0; i < RUNS; i++) {
    sessions4.push(await playSession(game.url, 4));
    process.stderr.write('+');
  }
  const sessions1 = [];
  for (let i = 0; i < 3; i++) sessions1.push(await playSession(game.url, 1));
  const pick = (list, key) => median(list.map((s) => s[key]));
  const worst = (list, keys) => Math.max(...list.flatMap((s) => keys.map((k) => s[k])));

  console.log('');
  console.log(`entry script: game ${kb(gameSize.raw)} raw (${kb(gameSize.gzip)} gzip), floor ${kb(floorSize.raw)} raw (${kb(floorSize.gzip)} gzip), ratio ${(gameSize.raw / floorSize.raw).toFixed(2)}`);
  for (const rate of [1, 4]) {
    const r = results[rate];
    const label = rate === 1 ? 'full CPU' : 'CPU slowed 4x';
    // Each round's two loads run back to back: the median of their ratios is less
    // swayed by the machine's speed drifting between rounds than the ratio of medians.
    const paired = median(r.times.game.map((t, i) => t / r.times.floor[i]));
    console.log(`start-up, ${label}: floor ${ms(r.floor)}, game ${ms(r.game)}, ratio ${(r.game / r.floor).toFixed(2)}, round by round ${paired.toFixed(2)}  (median of ${ROUNDS}; game ${r.times.game.map(Math.round).join(', ')}; floor ${r.times.floor.map(Math.round).join(', ')})`);
  }
  console.log(`CPU slowed 4x, median of ${RUNS}: longest task once Home is usable ${ms(pick(sessions4, 'homeTask'))} (worst ${ms(worst(sessions4, ['homeTask']))}); Play -> game screen's first frame ${ms(pick(sessions4, 'gameFrame'))}; Play -> the chat's buttons ${ms(pick(sessions4, 'buttonsShown'))}; reply tap -> player line ${ms(pick(sessions4, 'replyLine'))}; longest task after Play ${ms(pick(sessions4, 'playTask'))}, after the reply ${ms(pick(sessions4, 'replyTask'))}`);
  console.log(`full CPU, median of 3: longest task after start ${ms(pick(sessions1.map((s) => ({ t: Math.max(s.homeTask, s.playTask, s.replyTask) })), 't'))}; Play -> the chat's buttons ${ms(pick(sessions1, 'buttonsShown'))}`);
} finally {
  game.server.close();
  floor.server.close();
}
