// Runs the tests the way a busy, shared CI machine sees them: worker threads keep every core busy and a share of the
// free memory is held while the Jest suite runs several times in a row, then the end-to-end specs once. A test that
// passes only on a quiet machine fails here.
//
//   node scripts/test-loaded.mjs [jest arguments] [--playwright [playwright arguments]]
//
// TEST_LOADED_RUNS (3) Jest runs, 0 for the end-to-end specs alone; TEST_LOADED_THREADS (one per core) busy threads;
// TEST_LOADED_MEMORY (0.5) the share of the free memory held, 0 for none; TEST_LOADED_E2E=0 leaves the end-to-end specs out. E2E_WORKERS and E2E_PORT_OFFSET are read by the export and
// Playwright as in `npm run e2e`, so a run beside another one keeps to its own ports.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism, freemem, loadavg, tmpdir } from 'node:os';
import path from 'node:path';
import { Worker } from 'node:worker_threads';

const count = (value, fallback) => (Number.isInteger(Number(value)) && Number(value) >= 0 ? Number(value) : fallback);
const runs = count(process.env.TEST_LOADED_RUNS ?? 3, 3);
const threads = Math.max(1, count(process.env.TEST_LOADED_THREADS ?? availableParallelism(), availableParallelism()));
const withEndToEnd = process.env.TEST_LOADED_E2E !== '0';
const memoryShare = Number(process.env.TEST_LOADED_MEMORY ?? 0.5);
if (!(memoryShare >= 0 && memoryShare < 1)) throw new Error(`TEST_LOADED_MEMORY must be a share of the free memory, from 0 to below 1, not ${process.env.TEST_LOADED_MEMORY}`);

const argv = process.argv.slice(2);
const split = argv.indexOf('--playwright');
const jestArgs = split === -1 ? argv : argv.slice(0, split);
const playwrightArgs = split === -1 ? [] : argv.slice(split + 1);

// Each thread spins until it is told to stop; the main thread only waits on the child processes.
const SPIN = `
const { parentPort } = require('node:worker_threads');
let stop = false;
parentPort.on('message', () => { stop = true; });
const spin = () => { const end = Date.now() + 50; while (Date.now() < end) Math.sqrt(Math.random()); if (!stop) setImmediate(spin); else process.exit(0); };
spin();
`;

function startLoad() {
  const workers = Array.from({ length: threads }, () => new Worker(SPIN, { eval: true }));
  return () => Promise.all(workers.map((worker) => new Promise((resolve) => { worker.once('exit', resolve); worker.postMessage('stop'); })));
}

// Written through, so the pages are really taken, not only promised; held until the end.
const MEMORY_CHUNK = 64 * 1024 * 1024;
function holdMemory() {
  const held = [];
  const chunks = Math.floor((freemem() * memoryShare) / MEMORY_CHUNK);
  for (let index = 0; index < chunks; index += 1) held.push(Buffer.allocUnsafeSlow(MEMORY_CHUNK).fill(index % 251));
  return held;
}

const gib = (bytes) => `${(bytes / 1024 ** 3).toFixed(1)} GiB`;
const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
const load = () => loadavg().map((value) => value.toFixed(1)).join(' ');

// Each run is a process group of its own: a stopped loaded run takes npx's children (Jest's workers) with it.
let running;
function run(command, args, env = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: ['ignore', 'inherit', 'inherit'], env: { ...process.env, ...env }, detached: true });
    running = child;
    child.on('close', (code, signal) => {
      running = undefined;
      resolve(code ?? (signal ? 1 : 0));
    });
  });
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

const firstLines = (message, count = 12) => message.split('\n').slice(0, count).map((line) => `      ${line}`).join('\n');

/** Jest's JSON report → one entry per failed test, or per file that failed to run. */
function jestFailures(report) {
  const failures = [];
  for (const file of report?.testResults ?? []) {
    const name = path.relative(process.cwd(), file.name);
    const failed = file.assertionResults.filter(({ status }) => status === 'failed');
    for (const test of failed) failures.push({ name: `${name} › ${test.fullName}`, message: test.failureMessages.join('\n') });
    if (file.status === 'failed' && failed.length === 0) failures.push({ name: `${name} (did not run)`, message: file.message });
  }
  return failures;
}

/** Playwright's JSON report → one entry per test that did not end as expected. */
function playwrightFailures(report) {
  const failures = [];
  const visit = (suite, titles) => {
    const here = suite.title && !suite.title.endsWith('.ts') ? [...titles, suite.title] : titles;
    for (const spec of suite.specs ?? []) {
      for (const test of spec.tests) {
        if (test.status === 'expected' || test.status === 'skipped') continue;
        const last = test.results.at(-1);
        failures.push({
          name: `${spec.file}:${spec.line} › ${[...here, spec.title].join(' › ')}`,
          message: (last?.errors ?? []).map(({ message }) => message ?? '').join('\n') || `status ${test.status}`,
        });
      }
    }
    for (const child of suite.suites ?? []) visit(child, here);
  };
  for (const suite of report?.suites ?? []) visit(suite, []);
  for (const error of report?.errors ?? []) failures.push({ name: '(outside a test)', message: error.message ?? '' });
  return failures;
}

function printFailures(label, failures) {
  if (failures.length === 0) return;
  console.log(`\n${label}: ${failures.length} failed`);
  for (const { name, message } of failures) console.log(`  ✕ ${name}\n${firstLines(message ?? '')}`);
}

const reportDir = mkdtempSync(path.join(tmpdir(), 'test-loaded-'));
const summary = [];
let passed = true;
const note = (line, ok) => {
  summary.push(line);
  passed &&= ok;
};
const freeBefore = freemem();
let heldMemory = holdMemory();
const stopLoad = startLoad();
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    if (running?.pid) process.kill(-running.pid, 'SIGTERM');
    stopLoad().then(() => process.exit(130));
  });
}
console.log(`${threads} busy threads on ${availableParallelism()} cores (load average ${load()}); ${gib(heldMemory.length * MEMORY_CHUNK)} of ${gib(freeBefore)} free memory held`);

try {
  for (let index = 1; index <= runs; index += 1) {
    const output = path.join(reportDir, `jest-${index}.json`);
    const started = Date.now();
    console.log(`\n— Jest run ${index}/${runs} —`);
    const code = await run('npx', ['jest', '--ci', '--silent', '--json', `--outputFile=${output}`, ...jestArgs], { TZ: 'UTC' });
    const report = readJson(output);
    const failures = jestFailures(report);
    if (code !== 0 && failures.length === 0) failures.push({ name: '(jest itself)', message: `exit code ${code}, no report` });
    printFailures(`Jest run ${index}`, failures);
    const tests = report ? `${report.numPassedTests}/${report.numTotalTests} tests passed` : 'no report';
    note(`Jest run ${index}: ${failures.length === 0 ? 'passed' : `${failures.length} failed`}, ${tests}, ${seconds(Date.now() - started)} (load average ${load()}, ${gib(freemem())} free)`, failures.length === 0);
  }

  if (withEndToEnd) {
    const output = path.join(reportDir, 'playwright.json');
    const started = Date.now();
    console.log('\n— web export for the end-to-end workers —');
    const exported = await run('node', ['scripts/export-web-e2e.mjs']);
    if (exported !== 0) {
      note(`web export: failed (exit code ${exported}), ${seconds(Date.now() - started)}`, false);
    } else {
      const exportTime = Date.now() - started;
      console.log('\n— Playwright —');
      const specsStarted = Date.now();
      const code = await run('npx', ['playwright', 'test', '--reporter=line,json', ...playwrightArgs], { PLAYWRIGHT_JSON_OUTPUT_FILE: output });
      const report = readJson(output);
      const failures = playwrightFailures(report);
      if (code !== 0 && failures.length === 0) failures.push({ name: '(playwright itself)', message: `exit code ${code}` });
      printFailures('Playwright', failures);
      const stats = report?.stats;
      const counts = stats ? `${stats.expected} passed, ${stats.unexpected} failed, ${stats.flaky} flaky, ${stats.skipped} skipped` : 'no report';
      note(`web export: ${seconds(exportTime)}; Playwright: ${failures.length === 0 ? 'passed' : `${failures.length} failed`}, ${counts}, ${seconds(Date.now() - specsStarted)} (load average ${load()}, ${gib(freemem())} free)`, failures.length === 0);
    }
  }
} finally {
  heldMemory = undefined;
  await stopLoad();
  rmSync(reportDir, { recursive: true, force: true });
}

console.log(`\n${summary.join('\n')}`);
process.exitCode = passed ? 0 : 1;
