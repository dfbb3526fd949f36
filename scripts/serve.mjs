// Serves the exported web build and the avatar endpoint on one local address.
//   node scripts/serve.mjs [--dir dist-web] [--port 8080]
// The avatar path has the service's own form, /7.x/avataaars/svg?seed=…, and the
// same seed always gives the same face, so the game shows faces offline.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { createAvatar } from '@dicebear/core';
import { avataaars } from '@dicebear/collection';

const TYPES = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.json': 'application/json',
  '.css': 'text/css', '.png': 'image/png', '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg', '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf', '.ico': 'image/x-icon', '.map': 'application/json', '.lottie': 'application/zip',
};

const avatarCache = new Map();
// Seeds in the stories are short names; a longer one is no avatar request of the game's.
const MAX_SEED_LENGTH = 256;

export function avatarSvg(seed) {
  let svg = avatarCache.get(seed);
  if (!svg) {
    svg = createAvatar(avataaars, { seed }).toString();
    if (avatarCache.size > 2000) avatarCache.clear();
    avatarCache.set(seed, svg);
  }
  return svg;
}

/**
 * The decoded path of a request, or nothing for an address no page of the game
 * asks for: a broken percent escape, a NUL byte or a ".." segment (raw or escaped).
 */
export function requestPath(rawUrl) {
  const raw = (rawUrl ?? '/').split(/[?#]/)[0];
  let decoded;
  try {
    decoded = decodeURIComponent(raw);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0') || decoded.split(/[\\/]/).includes('..')) return undefined;
  return raw.startsWith('/') ? decoded : undefined;
}

function badRequest(res) {
  res.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' });
  res.end('Bad request\n');
}

export function createServer(rootDir) {
  const root = path.resolve(rootDir);
  return http.createServer((req, res) => {
    const pathname = requestPath(req.url);
    if (pathname === undefined) {
      badRequest(res);
      return;
    }
    if (pathname === '/7.x/avataaars/svg') {
      const seed = new URL(req.url ?? '/', 'http://localhost').searchParams.get('seed') ?? '';
      if (seed.length > MAX_SEED_LENGTH) {
        badRequest(res);
        return;
      }
      res.writeHead(200, {
        'content-type': 'image/svg+xml', 'access-control-allow-origin': '*', 'cache-control': 'public, max-age=86400',
      });
      res.end(avatarSvg(seed));
      return;
    }
    // Only files inside the build folder are served; anything else gets the app's page.
    let file = path.resolve(root, '.' + pathname);
    if (!file.startsWith(root + path.sep) && file !== root) file = root;
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(root, 'index.html');
    const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    const immutable = file.includes(`${path.sep}_expo${path.sep}`) || file.includes(`${path.sep}assets${path.sep}`);
    res.writeHead(200, { 'content-type': type, 'cache-control': immutable ? 'public, max-age=31536000' : 'no-cache' });
    fs.createReadStream(file).pipe(res);
  });
}

function arg(name, fallback) {
  const i = process.argv.indexOf(name);
  return i > 0 ? process.argv[i + 1] : fallback;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = arg('--dir', 'dist-web');
  const port = Number(arg('--port', process.env.PORT ?? 8080));
  if (!fs.existsSync(path.join(dir, 'index.html'))) {
    console.error(`No web build in ${dir}; run npm run build:web first.`);
    process.exit(1);
  }
  const server = createServer(dir);
  server.listen(port, '127.0.0.1', () => {
    console.log(`Talvoren is being served at http://127.0.0.1:${server.address().port}/`);
  });
}
