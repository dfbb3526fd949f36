// Serves the test build (and the avatar endpoint) on a free local port for every test file.
const path = require('node:path');

module.exports = async function globalSetup() {
  const dir = process.env.TALVOREN_WEB_DIR ?? path.join(__dirname, '..', '..', 'dist-web-test');
  const { createServer } = await import('../../scripts/serve.mjs');
  const server = createServer(dir);
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  globalThis.__talvorenServer = server;
  process.env.TALVOREN_URL = `http://127.0.0.1:${server.address().port}/`;
};
