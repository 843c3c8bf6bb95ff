// How the end-to-end specs are spread: one sandbox and one web server per Playwright worker.
export const E2E_WORKERS = Math.max(1, Number(process.env.E2E_WORKERS ?? 4) || 1);
export const sandboxPort = (index) => 3100 + index;
export const webPort = (index) => 4173 + index;
export const webRootOf = (index) => (index === 0 ? 'dist' : `dist-e2e-${index}`);
