/*
 * Answers a health request with a fixed service name and the current time in UTC.
 */
import type { FastifyInstance } from 'fastify';
import { API_BASE, envelope } from '../server.ts';
import { contract } from '../contract.ts';

export default async function health(app: FastifyInstance) {
  app.get(`${API_BASE}health`, contract({}), async () =>
    envelope({ name: '学术圈示例服务', time: new Date().toISOString() }),
  );
}
