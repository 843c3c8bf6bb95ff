/*
 * Checks that processes which load the mutation configs end by themselves once whatever started
 * them is gone. Each test starts a real process, waits for its sign that the config is loaded,
 * cuts the tie to its starter and waits for it to end. Leftovers are killed after each test.
 */
import { fork, spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

const ROOT = path.join(__dirname, '..', '..');
const JEST_CONFIG = path.join(ROOT, 'jest', 'mutation.config.js');
const STRYKER_CONFIG = path.join(ROOT, 'stryker.config.mjs');

const started: ChildProcess[] = [];
const pids: number[] = [];
afterEach(() => {
  started.splice(0).forEach((child) => child.kill('SIGKILL'));
  // Node started under the shell is no child of this process, so it is tracked by its id alone.
  pids.splice(0).forEach((pid) => isRunning(pid) && process.kill(pid, 'SIGKILL'));
});

function isRunning(pid: number): boolean {
  try {
    // Signal 0 delivers nothing; it only throws when the process cannot be signalled.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

it("a test process that read the mutation config ends once the run's channel to it closes", async () => {
  // What Stryker's fork of a test process has: its worker number and a channel to the run.
  const testProcess = fork('-e', [`require(${JSON.stringify(JEST_CONFIG)}); process.send('ready'); setInterval(() => undefined, 1000);`], {
    env: { ...process.env, STRYKER_MUTATOR_WORKER: '1' },
    execArgv: [],
    stdio: ['ignore', 'ignore', 'inherit', 'ipc'],
  });
  started.push(testProcess);
  await new Promise<void>((resolve) => testProcess.once('message', () => resolve()));
  // Listening before the disconnect keeps the exit from being missed.
  const exited = new Promise<number | null>((resolve) => testProcess.once('exit', (code) => resolve(code)));
  // As when the run exits.
  testProcess.disconnect();
  // The interval would keep the process alive, and a death by signal would give null.
  expect(await exited).toBe(1);
});

it('the process that read the Stryker config ends once the shell that started it is gone, as `npm run` leaves it', async () => {
  const run = `await import(${JSON.stringify(STRYKER_CONFIG)}); console.log(process.pid); setInterval(() => undefined, 1000);`;
  // The command after it keeps the shell from handing its own process over to Node.
  const shell = spawn('sh', ['-c', `node --input-type=module -e '${run}'; true`], { stdio: ['ignore', 'pipe', 'inherit'] });
  started.push(shell);
  const pid = await new Promise<number>((resolve) => shell.stdout?.once('data', (line: Buffer) => resolve(Number(String(line).trim()))));
  pids.push(pid);
  shell.kill('SIGKILL');
  // A process that stays alive keeps this loop going until Jest's timeout fails the test.
  while (isRunning(pid)) await sleep(100);
  expect(isRunning(pid)).toBe(false);
});
