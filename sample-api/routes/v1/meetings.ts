// The meetings list and the meeting follow toggle.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { meetingFixtures, type MeetingFixture } from '../../fixtures/meetings/meetings.ts';
import { contract, keys, text } from '../../contract.ts';
import { API_BASE, envelope } from '../../server.ts';
import { meetingFollowsOf as followsOf } from '../../mine_follows_state.ts';

type Query = Record<string, string | undefined>;

function intOf(value: string | undefined, fallback: number): number {
  const number = Number(value);
  return value !== undefined && Number.isInteger(number) && number >= 0 ? number : fallback;
}

export default async function meetings(app: FastifyInstance) {
  const cardOf = (meeting: MeetingFixture, user: string | null) => ({
    ...meeting,
    cardType: 13,
    follow: user !== null && followsOf(app.state, user).has(meeting.id),
  });
  const page = (rows: readonly MeetingFixture[], query: Query, sizeKey: string, user: string | null) => {
    const pageNo = intOf(query.pageNo, 0);
    const size = intOf(query[sizeKey], 10) || 10;
    return envelope({ content: rows.slice(pageNo * size, pageNo * size + size).map((m) => cardOf(m, user)) });
  };

  app.get(
    `${API_BASE}v1/meeting/list`,
    contract({ query: keys({ pageNo: text.whole, num: text.is('10') }, ['pageNo', 'num']) }),
    async (request: FastifyRequest<{ Querystring: Query }>) =>
      page(meetingFixtures, request.query, 'num', app.optionalUser(request)),
  );

  app.get(
    `${API_BASE}v1/meeting/follow`,
    contract({ query: keys({ id: text.id }, ['id']), bearer: true }),
    async (request: FastifyRequest<{ Querystring: Query }>, reply) => {
      const user = app.requireUser(request, reply);
      if (user === null) return reply;
      const id = Number(request.query.id);
      if (!meetingFixtures.some((meeting) => meeting.id === id)) return envelope(null, 404, '会议不存在');
      const follows = followsOf(app.state, user);
      if (follows.has(id)) {
        follows.delete(id);
        return envelope(null, 200, '取消关注成功');
      }
      follows.add(id);
      return envelope(null, 200, '关注成功');
    },
  );
}
