// Runs npm scripts side by side and fails when any of them fails: checks that each keep one core busy (lint, type
// check, one phone bundle) take the time of the longest instead of their sum.
//
//   node scripts/run-together.mjs <script> [<script> ...]
import { spawn } from 'node:child_process';

const scripts = process.argv.slice(2);
if (scripts.length === 0) throw new Error('name at least one npm script');

const run = (script) =>
  new Promise((resolve) => {
    const child = spawn('npm', ['run', '--silent', script], { stdio: 'inherit' });
    child.on('error', () => resolve({ script, code: 1 }));
    child.on('exit', (code, signal) => resolve({ script, code: code ?? (signal ? 1 : 0) }));
  });

const failed = (await Promise.all(scripts.map(run))).filter(({ code }) => code !== 0);
for (const { script, code } of failed) console.error(`✗ npm run ${script} failed (exit ${code})`);
process.exit(failed.length > 0 ? 1 : 0);
