// How the end-to-end specs are spread: one sandbox and one web server per Playwright worker, all serving one export.
export const E2E_WORKERS = Math.max(1, Number(process.env.E2E_WORKERS ?? 4) || 1);
// A run beside another one (a second checkout) moves all its ports by this much.
export const E2E_PORT_OFFSET = Number(process.env.E2E_PORT_OFFSET ?? 0) || 0;
export const sandboxPort = (index) => 3100 + E2E_PORT_OFFSET + index;
export const webPort = (index) => 4173 + E2E_PORT_OFFSET + index;
// The https partner pages: one server for every worker of a run (they keep no state), moved with the run.
export const PARTNER_PAGES_PORT = 3443 + E2E_PORT_OFFSET;
// The credit partner's page, the one origin the export answers the light token; its host as the sandbox serves it.
export const FLOA_PAGES_ORIGIN = `https://floa.partner.localhost:${PARTNER_PAGES_PORT}`;
// What the export was built for, beside it: a run at another offset serves the partner pages where the export does not look.
export const E2E_EXPORT_RECORD = 'dist/e2e-export.json';
