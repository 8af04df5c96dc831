import { buildServer } from './server.ts';

const port = Number(process.env.SAMPLE_API_PORT ?? 8787);
const app = await buildServer({ logger: process.env.SAMPLE_API_LOG === '1' });
await app.listen({ host: '127.0.0.1', port });
console.log(`fixture server on http://127.0.0.1:${port}/academic/api/`);
