import { buildSandbox, DEFAULT_ALLOWED_ORIGINS } from './server';

const port = Number(process.env.SANDBOX_PORT ?? 3100);
const host = process.env.SANDBOX_HOST ?? '127.0.0.1';
const allowedOrigins = process.env.SANDBOX_ALLOWED_ORIGINS?.split(',') ?? DEFAULT_ALLOWED_ORIGINS;

async function main() {
  const { app } = await buildSandbox({
    allowedOrigins,
    logger: process.env.SANDBOX_LOG === '1',
    settings: { sentCodes: process.env.SANDBOX_SENT_CODES === 'random' ? 'random' : 'demo' },
  });
  await app.listen({ port, host });
  console.log(`Sandbox backend on http://${host}:${port}`);
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => {
      void app.close().then(() => process.exit(0));
    });
  }
}

void main();
