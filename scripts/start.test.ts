import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { connect, createServer } from 'node:net';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

const ROOT = path.join(__dirname, '..');
// Generous for a loaded machine: the sandbox and Expo stop in a few seconds here.
const DEADLINE_MS = 120_000;

/** A port free now: the system's pick for a server closed at once. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port'))));
    });
  });
}

function isListening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

async function listeningOf(ports: number[]): Promise<number[]> {
  const states = await Promise.all(ports.map(isListening));
  return ports.filter((_port, index) => states[index]);
}

/** Polls until `done` holds of the ports still listening, or the deadline passes; the last ones seen. */
async function waitForPorts(ports: number[], done: (listening: number[]) => boolean): Promise<number[]> {
  const deadline = Date.now() + DEADLINE_MS;
  let listening = await listeningOf(ports);
  while (!done(listening) && Date.now() < deadline) {
    await sleep(250);
    listening = await listeningOf(ports);
  }
  return listening;
}

// Each run is a process group of its own: whatever it leaves behind keeps the group and is ended after the test.
const groups: number[] = [];
afterEach(() => {
  for (const group of groups.splice(0)) {
    try {
      process.kill(-group, 'SIGKILL');
    } catch {
      // The group is already gone.
    }
  }
});

type Stop = [string, string[], NodeJS.Signals];

type Server = 'sandbox' | 'partnerPages' | 'webDev';

/** Starts the command as from a shell, in a process group of its own, on free ports; once the servers it runs listen. */
async function start([command = '', ...args]: string[], servers: readonly Server[] = ['sandbox', 'partnerPages', 'webDev']) {
  const [sandbox = 0, partnerPages = 0, webDev = 0] = await Promise.all([freePort(), freePort(), freePort()]);
  const ports = Object.fromEntries(servers.map((server) => [server, { sandbox, partnerPages, webDev }[server]])) as Record<Server, number>;
  const run: ChildProcess = spawn(command, args, {
    cwd: ROOT,
    detached: true,
    stdio: 'ignore',
    // As from a shell: under Jest's NODE_ENV=test, Expo's server refuses to start outside a test double.
    env: {
      ...process.env,
      NODE_ENV: 'development',
      SANDBOX_PORT: String(sandbox),
      SANDBOX_PARTNER_PAGES_PORT: String(partnerPages),
      WEB_DEV_PORT: String(webDev),
    },
  });
  if (run.pid) groups.push(run.pid);
  expect(await waitForPorts(Object.values(ports), (listening) => listening.length === servers.length)).toEqual(Object.values(ports));
  return { run, ports };
}

describe('npm start', () => {
  it.each<Stop>([
    ['`npm start` is sent SIGTERM', ['npm', 'start'], 'SIGTERM'],
    ['its script is sent SIGTERM', [process.execPath, 'scripts/start.mjs'], 'SIGTERM'],
    ['its script is sent SIGINT', [process.execPath, 'scripts/start.mjs'], 'SIGINT'],
    ['its script is sent SIGHUP', [process.execPath, 'scripts/start.mjs'], 'SIGHUP'],
  ])(
    'stops the sandbox, its partner pages and Expo, their ports free, when %s',
    async (_case, [command = '', ...args], signal) => {
      const { run, ports } = await start([command, ...args]);
      run.kill(signal);
      expect(await waitForPorts(Object.values(ports), (listening) => listening.length === 0)).toEqual([]);
    },
    2 * DEADLINE_MS + 30_000,
  );

  it(
    'fails, and stops the sandbox, when Expo dies by a signal on its own',
    async () => {
      const { run, ports } = await start([process.execPath, 'scripts/start.mjs']);
      const exited = new Promise<number | null>((resolve) => run.once('exit', (code) => resolve(code)));
      const expo = execFileSync('ps', ['-o', 'pid=,args=', '--ppid', String(run.pid)], { encoding: 'utf8' })
        .split('\n')
        .find((line) => line.includes('expo'));
      process.kill(Number.parseInt(expo ?? '', 10), 'SIGKILL');

      expect(await exited).toBe(128 + 9);
      expect(await waitForPorts([ports.sandbox, ports.partnerPages], (listening) => listening.length === 0)).toEqual([]);
    },
    2 * DEADLINE_MS + 30_000,
  );
});

describe('npm run sandbox', () => {
  const npmRunSandbox = ['npm', 'run', 'sandbox'];
  it.each<[string, string[], (run: ChildProcess) => void]>([
    ['`npm run sandbox` is sent SIGTERM', npmRunSandbox, (run) => run.kill('SIGTERM')],
    // npm itself waits out a SIGINT of its own: a terminal's Ctrl-C goes to the whole process group.
    ['Ctrl-C is pressed under `npm run sandbox`', npmRunSandbox, (run) => process.kill(-(run.pid ?? 0), 'SIGINT')],
    ['its launcher is sent SIGTERM', [process.execPath, 'node_modules/.bin/tsx', 'sandbox/src/main.ts'], (run) => run.kill('SIGTERM')],
  ])(
    'stops the sandbox and its partner pages, their ports free, when %s',
    async (_case, [command = '', ...args], send) => {
      const { run, ports } = await start([command, ...args], ['sandbox', 'partnerPages']);
      send(run);
      expect(await waitForPorts(Object.values(ports), (listening) => listening.length === 0)).toEqual([]);
    },
    2 * DEADLINE_MS + 30_000,
  );
});
