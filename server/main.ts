// Starts the local back end: npx tsx server/main.ts
import { buildServer } from './app';
import { warmPictures } from './images';

/**
 * With || an empty variable falls back to the default as well, which ?? would not do.
 */
const host = process.env.BACKEND_HOST || '127.0.0.1';
const port = Number(process.env.BACKEND_PORT || 8000);

const app = buildServer({ logger: process.env.BACKEND_LOG === '1' });

app.listen({ host, port }).then(
  () => {
    const shown = host === '0.0.0.0' ? 'all interfaces' : host;
    console.log(
      `Tessaro back end on ${shown}, port ${port}: http://${host === '0.0.0.0' ? '127.0.0.1' : host}:${port}/`,
    );
    // Begins only once the port is open and is not awaited, so requests are accepted while the
    // pictures are still being drawn.
    void warmPictures();
  },
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    app.close().finally(() => process.exit(0));
  });
}
