/*
 * Starts the fixture server on the loopback address, with port, logging and app origins read from
 * environment variables.
 */
import { buildServer, originsFromEnv } from './server.ts';

const port = Number(process.env.SAMPLE_API_PORT ?? 8787);
const app = await buildServer({
  logger: process.env.SAMPLE_API_LOG === '1',
  appOrigins: originsFromEnv(process.env.SAMPLE_API_APP_ORIGINS),
});
await app.listen({ host: '127.0.0.1', port });
console.log(`fixture server on http://127.0.0.1:${port}/academic/api/`);
