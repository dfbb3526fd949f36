#!/usr/bin/env node
// Renders the SVG sources under assets-src/ to the PNG files the app bundles.
//
//   node scripts/render-images.mjs            render every entry of IMAGES
//   node scripts/render-images.mjs summer_2   only entries whose source matches
//
// Uses playwright-core with a system Chromium: $CHROMIUM_PATH, else `chromium`
// (or `chromium-browser`) found on PATH.
//
// To add an image, draw its SVG under assets-src/ and add a line to IMAGES.

import { existsSync, readdirSync } from 'node:fs';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium, launchArgs } from './chromium.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const SOURCES = 'assets-src';

/** Source SVG (relative to the project root) -> PNG target and its size in px. */
const IMAGES = [
  { src: 'assets-src/summer/summer_1.svg', out: 'src/assets/images/summer_1.png', width: 256, height: 256 },
  { src: 'assets-src/summer/summer_2.svg', out: 'src/assets/images/summer_2.png', width: 256, height: 256 },
  { src: 'assets-src/summer/summer_3.svg', out: 'src/assets/images/summer_3.png', width: 256, height: 256 },
  { src: 'assets-src/summer/summer_4.svg', out: 'src/assets/images/summer_4.png', width: 256, height: 256 },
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

// The SVG goes in as an <img>, so each file keeps its own ids and is scaled to
// the target size by its view box.
function pageFor(svg, width, height) {
  const data = `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
  return `<!doctype html>
<html><head><style>
  html, body { margin: 0; padding: 0; background: transparent; }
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
      const svg = await readFile(resolve(ROOT, image.src), 'utf8');
      const context = await browser.newContext({
        viewport: { width: image.width, height: image.height },
        deviceScaleFactor: 1,
      });
      try {
        const page = await context.newPage();
        await page.setContent(pageFor(svg, image.width, image.height));
        const img = page.locator('#frame img');
        const loaded = await img.evaluate((el) => el.decode().then(() => el.naturalWidth > 0));
        if (!loaded) throw new Error(`${image.src} did not load as an image`);
        const png = await page.locator('#frame').screenshot({ omitBackground: true, type: 'png' });
        const size = pngSize(png);
        if (size.width !== image.width || size.height !== image.height) {
          throw new Error(`${image.src}: got ${size.width}x${size.height}, expected ${image.width}x${image.height}`);
        }
        const out = resolve(ROOT, image.out);
        await mkdir(dirname(out), { recursive: true });
        await writeFile(out, png);
        console.log(`${image.src} -> ${image.out} (${image.width}x${image.height})`);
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
