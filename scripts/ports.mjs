import { execFileSync } from 'node:child_process';

// Asks the system for a port nobody listens on. Synchronous, so the
// Playwright config (which cannot wait) can use it.
const PROBE = `
const server = require('node:net').createServer();
server.listen(0, '127.0.0.1', () => { process.stdout.write(String(server.address().port)); server.close(); });
`;

/** A free TCP port on this machine. */
export function freePort() {
  return Number(execFileSync(process.execPath, ['-e', PROBE], { encoding: 'utf8' }));
}

/**
 * The port in the named setting, or a free one, kept in the setting so the
 * test workers (which inherit the environment) use the same port.
 */
export function portSetting(name) {
  const given = process.env[name];
  if (given !== undefined && given !== '') return Number(given);
  const port = freePort();
  process.env[name] = String(port);
  return port;
}
