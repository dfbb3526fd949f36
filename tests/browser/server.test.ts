/*
 * Starts the real server script as a child process and sends it malformed and path-climbing
 * addresses over plain HTTP. Afterwards the same process must still answer a good request and
 * serve the game to a browser.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';
import { browserPerFile } from './app';

const browser = browserPerFile();
const root = path.join(__dirname, '..', '..');

/** The play command's server on a port of its own, as `npm run play` starts it. */
function startServer(): Promise<{ child: ChildProcess; base: string }> {
  const dir = process.env.TALVOREN_WEB_DIR ?? path.join(root, 'dist-web-test');
  // Port 0 lets the system choose a free port, so the real address has to be read from what the
  // server prints.
  const child = spawn(process.execPath, ['scripts/serve.mjs', '--dir', dir, '--port', '0'], { cwd: root });
  return new Promise((resolve, reject) => {
    // An exit before the address is printed fails the start. Once the promise is resolved this has
    // no effect, so the later `kill` raises nothing.
    child.once('exit', (code) => reject(new Error(`server ended with ${code}`)));
    child.stdout!.on('data', (chunk: Buffer) => {
      const url = /http:\/\/127\.0\.0\.1:\d+/.exec(chunk.toString());
      if (url) resolve({ child, base: url[0] });
    });
  });
}

/** Sends the request target exactly as written, without any normalising of the client. */
function status(base: string, target: string): Promise<number> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const req = http.request({ hostname, port, path: target, method: 'GET' }, (res) => {
      // The body is not needed, but it must be drained for the response to end and free its
      // connection.
      res.resume();
      resolve(res.statusCode ?? 0);
    });
    req.on('error', reject);
    req.end();
  });
}

test('bad request addresses get a 400 and the server goes on serving the game', async () => {
  const { child, base } = await startServer();
  try {
    // Broken percent codes, plain `..` steps, the same steps written as `%2e`, `%2f` or `%5C`, and
    // an overlong query.
    const bad = [
      '/%E0%A4%A', '/%', '/%zz/index.html',
      '/../../etc/passwd', '/assets/../../package.json',
      '/%2e%2e/%2e%2e/etc/passwd', '/..%2f..%2fpackage.json', '/%2E%2E%5Cpackage.json',
      `/7.x/avataaars/svg?seed=${'x'.repeat(5000)}`,
    ];
    const answers = [];
    // Pairs the status with its target, so a failure names the address.
    for (const target of bad) answers.push([target, await status(base, target)]);
    expect(answers).toEqual(bad.map((target) => [target, 400]));
    // `exitCode` stays null as long as the process runs.
    expect(child.exitCode).toBeNull();

    expect(await status(base, '/7.x/avataaars/svg?seed=Mira')).toBe(200);
    const page = await browser.newPage();
    await page.goto(`${base}/`);
    await page.getByTestId('home-screen').waitFor();
  } finally {
    child.kill();
  }
});
