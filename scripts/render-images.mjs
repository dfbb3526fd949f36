#!/usr/bin/env node
// Renders the SVG sources under assets-src/ to the PNG (or JPEG) files the app bundles.
//
//   node scripts/render-images.mjs            render every entry of IMAGES
//   node scripts/render-images.mjs summer_2   only entries whose source matches
//
// Uses playwright-core with a system Chromium: $CHROMIUM_PATH, else `chromium`
// (or `chromium-browser`) found on PATH.
//
// To add an image, draw its SVG under assets-src/ and add a line to IMAGES.
// An entry renders to PNG (transparent where the drawing is) unless it asks for
// `format: 'jpeg'` with a `quality` (1-100, default 90); JPEG keeps no
// transparency, so such a source should paint its whole view box.

import { existsSync, readdirSync } from 'node:fs';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium, launchArgs } from './chromium.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const SOURCES = 'assets-src';

const FLAG = { width: 180, height: 120 };
const flag = (code, format) =>
  format === 'jpeg'
    ? { src: `assets-src/flags/${code}.svg`, out: `src/assets/images/flags/${code}.jpg`, ...FLAG, format, quality: 92 }
    : { src: `assets-src/flags/${code}.svg`, out: `src/assets/images/flags/${code}.png`, ...FLAG };

/**
 * Source SVG (relative to the project root) -> target picture and its size in px;
 * `format` is 'png' (the default) or 'jpeg', `quality` applies to JPEG only.
 */
const IMAGES = [
  { src: 'assets-src/summer/summer_1.svg', out: 'src/assets/images/summer_1.png', width: 256, height: 256 },
  { src: 'assets-src/summer/summer_2.svg', out: 'src/assets/images/summer_2.png', width: 256, height: 256 },
  { src: 'assets-src/summer/summer_3.svg', out: 'src/assets/images/summer_3.png', width: 256, height: 256 },
  { src: 'assets-src/summer/summer_4.svg', out: 'src/assets/images/summer_4.png', width: 256, height: 256 },
  // Home header logo, shown at 100x68.
  { src: 'assets-src/logo/logo2.svg', out: 'src/assets/images/logo2.png', width: 300, height: 204 },
  // Feedback screen background.
  { src: 'assets-src/backgrounds/homebg.svg', out: 'src/assets/images/homebg.png', width: 1080, height: 1920 },
  // Language flags, shown at 60x40.
  ...['en', 'es', 'de', 'it', 'tr', 'fr', 'ko', 'pt', 'ja', 'ru', 'hi', 'id', 'fa'].map((code) => flag(code)),
  flag('sv', 'jpeg'),
  // App icons.
  { src: 'assets-src/app/icon.svg', out: 'assets/icon.png', width: 1024, height: 1024 },
  { src: 'assets-src/app/adaptive-icon.svg', out: 'assets/adaptive-icon.png', width: 1024, height: 1024 },
  { src: 'assets-src/app/favicon.svg', out: 'assets/favicon.png', width: 48, height: 48 },
  { src: 'assets-src/app/notification-icon.svg', out: 'assets/notification-icon.png', width: 96, height: 96 },
];

function svgFilesUnder(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return svgFilesUnder(path);
    return entry.name.endsWith('.svg') ? [path] : [];
  });
}

/** Width and height from a PNG's IHDR chunk. */
function pngSize(buffer) {
  return { width: buffer.readUInt32BE(16), height: buffer.readUInt32BE(20) };
}

/** Width and height from a JPEG's first start-of-frame segment. */
function jpegSize(buffer) {
  let at = 2;
  while (at + 9 < buffer.length) {
    if (buffer[at] !== 0xff) throw new Error('not a JPEG segment');
    const marker = buffer[at + 1];
    const isFrame = marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
    if (isFrame) return { width: buffer.readUInt16BE(at + 7), height: buffer.readUInt16BE(at + 5) };
    at += 2 + buffer.readUInt16BE(at + 2);
  }
  throw new Error('JPEG without a frame header');
}

function formatOf(image) {
  const format = image.format ?? 'png';
  if (format !== 'png' && format !== 'jpeg') throw new Error(`${image.src}: unknown format ${format}`);
  return format;
}

// The SVG goes in as an <img>, so each file keeps its own ids and is scaled to
// the target size by its view box.
// A JPEG has no transparency: what the drawing leaves open comes out white.
function pageFor(svg, width, height, background) {
  const data = `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
  return `<!doctype html>
<html><head><style>
  html, body { margin: 0; padding: 0; background: ${background}; }
  #frame { width: ${width}px; height: ${height}px; overflow: hidden; }
  #frame img { display: block; width: ${width}px; height: ${height}px; }
</style></head>
<body><div id="frame"><img alt="" src="${data}"></div></body></html>`;
}

async function main() {
  const filters = process.argv.slice(2);
  const listed = new Set(IMAGES.map((image) => resolve(ROOT, image.src)));
  const unlisted = svgFilesUnder(join(ROOT, SOURCES)).filter((file) => !listed.has(file));
  for (const file of unlisted) {
    console.warn(`warning: ${relative(ROOT, file)} has no entry in IMAGES and is not rendered`);
  }

  const selected = IMAGES.filter((image) => filters.length === 0 || filters.some((f) => image.src.includes(f)));
  if (selected.length === 0) throw new Error(`No image source matches ${filters.join(', ')}`);

  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: launchArgs });
  try {
    for (const image of selected) {
      const format = formatOf(image);
      const svg = await readFile(resolve(ROOT, image.src), 'utf8');
      const context = await browser.newContext({
        viewport: { width: image.width, height: image.height },
        deviceScaleFactor: 1,
      });
      try {
        const page = await context.newPage();
        await page.setContent(pageFor(svg, image.width, image.height, format === 'jpeg' ? '#fff' : 'transparent'));
        const img = page.locator('#frame img');
        const loaded = await img.evaluate((el) => el.decode().then(() => el.naturalWidth > 0));
        if (!loaded) throw new Error(`${image.src} did not load as an image`);
        const frame = page.locator('#frame');
        const picture =
          format === 'jpeg'
            ? await frame.screenshot({ type: 'jpeg', quality: image.quality ?? 90 })
            : await frame.screenshot({ omitBackground: true, type: 'png' });
        const size = format === 'jpeg' ? jpegSize(picture) : pngSize(picture);
        if (size.width !== image.width || size.height !== image.height) {
          throw new Error(`${image.src}: got ${size.width}x${size.height}, expected ${image.width}x${image.height}`);
        }
        const out = resolve(ROOT, image.out);
        await mkdir(dirname(out), { recursive: true });
        await writeFile(out, picture);
        console.log(`${image.src} -> ${image.out} (${image.width}x${image.height} ${format})`);
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
