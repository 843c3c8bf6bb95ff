// Exports the Android and the iOS JavaScript bundles (Hermes bytecode, as a store build ships them)
// into a temporary folder, offline, and fails when either does not build: a module that does not
// resolve on phones, a syntax Hermes cannot compile. No native toolchain is needed.
import { spawn } from 'node:child_process';
import { mkdtemp, readdir, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const EXPO = join(ROOT, 'node_modules', '.bin', 'expo');
const PLATFORMS = process.argv.length > 2 ? process.argv.slice(2) : ['android', 'ios'];

function exportBundle(platform, outputDir) {
  return new Promise((resolve) => {
    const child = spawn(EXPO, ['export', '--platform', platform, '--output-dir', outputDir], {
      cwd: ROOT,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // Kept for a failure only: a passing export lists every asset.
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', (error) => resolve({ code: 1, output: `${output}${error.message}\n` }));
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

async function bundleSize(outputDir, platform) {
  const folder = join(outputDir, '_expo', 'static', 'js', platform);
  const files = await readdir(folder);
  const sizes = await Promise.all(files.map(async (file) => (await stat(join(folder, file))).size));
  return sizes.reduce((total, size) => total + size, 0);
}

const workDir = await mkdtemp(join(tmpdir(), 'phone-bundles-'));
const failures = [];
try {
  // Side by side: each export keeps about one core busy, so both take the time of the slower.
  await Promise.all(
    PLATFORMS.map(async (platform) => {
      const outputDir = join(workDir, platform);
      const started = Date.now();
      const { code, output } = await exportBundle(platform, outputDir);
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      if (code !== 0) {
        process.stderr.write(output);
        console.error(`✗ ${platform} bundle failed to export (${seconds} s)`);
        failures.push(platform);
        return;
      }
      const megabytes = ((await bundleSize(outputDir, platform)) / 1e6).toFixed(1);
      console.log(`✓ ${platform} bundle exported: ${megabytes} MB in ${seconds} s`);
    }),
  );
} finally {
  await rm(workDir, { recursive: true, force: true });
}

if (failures.length > 0) process.exit(1);
