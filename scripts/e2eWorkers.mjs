// How the end-to-end specs are spread: one sandbox and one web server per Playwright worker, all serving one export.
export const E2E_WORKERS = Math.max(1, Number(process.env.E2E_WORKERS ?? 4) || 1);
// A run beside another one (a second checkout) moves all its ports by this much.
export const E2E_PORT_OFFSET = Number(process.env.E2E_PORT_OFFSET ?? 0) || 0;
export const sandboxPort = (index) => 3100 + E2E_PORT_OFFSET + index;
export const webPort = (index) => 4173 + E2E_PORT_OFFSET + index;
