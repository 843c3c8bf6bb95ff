// The minimal react-native-web page of scripts/bench/minimal, exported the way the app is: the benchmarks' baseline.
import { execSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Exports the page into a new temporary folder and answers it; the caller removes the folder. */
export function exportMinimalPage(root) {
  const output = mkdtempSync(join(tmpdir(), 'bench-minimal-'));
  execSync(`node ${join(root, 'node_modules/expo/bin/cli')} export -p web --output-dir ${output}`, {
    cwd: join(root, 'scripts/bench/minimal'),
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    stdio: 'ignore',
  });
  return output;
}
