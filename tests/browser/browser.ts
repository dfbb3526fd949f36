/*
 * Starts headless Chromium with the executable and arguments supplied by the shared chromium
 * script.
 */
import { chromium, type Browser } from 'playwright-core';
import { findChromium, launchArgs } from '../../scripts/chromium.mjs';

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium() as string, headless: true, args: launchArgs as string[] });
}
