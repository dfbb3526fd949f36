// Closes the server kept on globalThis and waits for it; without one it resolves at once.
module.exports = async function globalTeardown() {
  await new Promise((resolve) => globalThis.__talvorenServer?.close(resolve) ?? resolve());
};
