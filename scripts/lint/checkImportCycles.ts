// Part of `npm run lint`: fails on any import cycle in App/, sandbox/ or scripts/ (type-only and dynamic imports included).
import path from 'node:path';

import { CHECKED_FOLDERS, findImportCycles } from './importCycles';

const root = path.resolve(__dirname, '../..');
const cycles = findImportCycles(root);
for (const cycle of cycles) console.error(`Import cycle among:\n  ${cycle.join('\n  ')}`);
if (cycles.length > 0) process.exit(1);
console.log(`No import cycle in ${CHECKED_FOLDERS.map((folder) => `${folder}/`).join(', ')}.`);
