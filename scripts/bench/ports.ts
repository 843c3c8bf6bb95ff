// The ports the benchmarks use, every one settable, so that a run beside end-to-end runs or another benchmark takes
// none of theirs.

export interface BenchPorts {
  /** The sandbox (a production export talks to 3100 only; another port needs the sandbox build). */
  sandbox: number;
  /** The export measured. */
  web: number;
  /** The base export a comparison measures against. */
  baseWeb: number;
  /** The minimal react-native-web page; a free port is taken when unset. */
  minimalWeb: number | undefined;
}

type Env = Readonly<Record<string, string | undefined>>;

function portOf(env: Env, name: string, fallback: number): number;
function portOf(env: Env, name: string): number | undefined;
function portOf(env: Env, name: string, fallback?: number): number | undefined {
  const value = env[name];
  if (value === undefined || value === '') return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 1 || port > 65_535) throw new Error(`${name}=${value} is not a port`);
  return port;
}

export function benchPorts(env: Env): BenchPorts {
  return {
    sandbox: portOf(env, 'SANDBOX_PORT', 3100),
    web: portOf(env, 'WEB_PORT', 4173),
    baseWeb: portOf(env, 'BASE_WEB_PORT', 4174),
    minimalWeb: portOf(env, 'MINIMAL_WEB_PORT'),
  };
}

/** The settings of a sandbox a benchmark starts (sandbox/src/main.ts): its port, the app's origin, no partner pages. */
export function sandboxSettings(ports: BenchPorts): Record<string, string> {
  return {
    SANDBOX_PORT: String(ports.sandbox),
    SANDBOX_ALLOWED_ORIGINS: `http://127.0.0.1:${ports.web}`,
    // They would take a port of their own (3443), which nothing measured uses.
    SANDBOX_PARTNER_PAGES: 'off',
  };
}
