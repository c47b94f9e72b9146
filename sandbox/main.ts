// `npm run sandbox`: the sandbox on 127.0.0.1, port SANDBOX_PORT (4010 unless set).
import { buildSandbox } from './server';

async function main() {
  const port = Number(process.env.SANDBOX_PORT ?? 4010);
  const app = buildSandbox({ log: true });
  await app.listen({ host: '127.0.0.1', port });
  console.log(`sandbox listening on http://127.0.0.1:${port}`);
  // Exit waits for the app to finish closing, so both signals end the process with code 0.
  const stop = () => {
    void app.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A rejected listen, for instance on a port already in use, ends up here and exits with code 1.
main().catch((error: unknown) => {
  console.error('sandbox failed to start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
