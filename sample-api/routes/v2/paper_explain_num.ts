// The total of the paper-interpretation list, counted from the posts that list serves.
import type { FastifyInstance } from 'fastify';
import { postsOf } from '../../state/posts_state.ts';
import { API_BASE, envelope } from '../../server.ts';
import { contract } from '../../contract.ts';

export default async function paperExplainNum(app: FastifyInstance) {
  // The post routes seed the posts; the count is asked only once they answer.
  app.get(`${API_BASE}v2/circle/paper-explain-num`, contract({}), async () =>
    envelope([...postsOf(app.state).posts.values()].filter((post) => post.type === 'paperExplain').length),
  );
}
