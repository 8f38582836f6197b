// Picks the ports the local servers listen on. A port given in its variable is used as it is, or
// the run stops at once when something else holds it; without one, the usual port when it is free,
// else any free port. So a flow never talks to a stranger that happens to hold the usual port.
//
//   node scripts/ports.mjs BACKEND_PORT 4000          prints the port to use
//   node scripts/ports.mjs BACKEND_PORT 4000 --fixed  the usual port or stop (an export baked it in)
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';

// Something listening on all addresses or on loopback alike keeps us off the port.
const HOSTS = ['127.0.0.1', '0.0.0.0'];

function canListen(port, host) {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen({ port, host, exclusive: true }, () => server.close(() => resolve(true)));
  });
}

export async function isFree(port) {
  for (const host of HOSTS) if (!(await canListen(port, host))) return false;
  return true;
}

function anyFreePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen({ port: 0, host: '127.0.0.1' }, () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

export class PortTakenError extends Error {}

function taken(port, variable, hint) {
  return new PortTakenError(
    `Port ${port} is taken by another process. Stop it, or set ${variable} to a free port` +
      `${hint ? ` (${hint})` : ''}.`,
  );
}

/**
 * The port for `variable`: its value when set (free, or an error naming the variable), else
 * `usual` when free, else a free one (or an error, when `fixed`).
 */
export async function choosePort(variable, usual, { fixed = false, hint } = {}) {
  // A build-time rule for app code; here the variable's name is the point.
  // eslint-disable-next-line expo/no-dynamic-env-var
  const given = process.env[variable];
  if (given) {
    const port = Number(given);
    if (!Number.isInteger(port) || port <= 0 || port > 65535) {
      throw new PortTakenError(`${variable}=${given} is not a port number.`);
    }
    if (!(await isFree(port))) throw taken(port, variable, hint);
    return port;
  }
  if (await isFree(usual)) return usual;
  if (fixed) throw taken(usual, variable, hint);
  for (let attempt = 0; attempt < 20; attempt += 1) {
    const port = await anyFreePort();
    if (await isFree(port)) return port;
  }
  throw taken(usual, variable, hint);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [variable, usual, ...flags] = process.argv.slice(2);
  const hintIndex = flags.indexOf('--hint');
  try {
    const port = await choosePort(variable, Number(usual), {
      fixed: flags.includes('--fixed'),
      hint: hintIndex >= 0 ? flags[hintIndex + 1] : undefined,
    });
    if (!process.env[variable] && port !== Number(usual)) {
      console.error(`Port ${usual} is taken: ${variable} is ${port} for this run.`);
    }
    console.log(port);
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(2);
  }
}
