// The meetings list, a meeting's detail and the meeting follow toggle (a GET of the detail page and the lists,
// a JSON POST of the recommendation cards).
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import {
  allMeetings,
  meetingDetailOf,
  meetingFixtures,
  type MeetingFixture,
} from '../../fixtures/meetings/meetings.ts';
import { contract, idParams, json, keys, text } from '../../contract.ts';
import { API_BASE, envelope } from '../../server.ts';
import { homeFeedOf } from '../../state/home_feed_state.ts';
import { meetingFollowsOf as followsOf } from '../../state/mine_follows_state.ts';

/** The ids of the meetings of a long page, past every sample meeting's. */
const LONG_PAGE_FIRST_ID = 900000;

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

  /** Flips the user's follow of a meeting; both forms answer the same, the text also under "data". */
  const toggle = (request: FastifyRequest, reply: FastifyReply, id: number) => {
    const user = app.requireUser(request, reply);
    if (user === null) return reply;
    if (!allMeetings.some((meeting) => meeting.id === id)) return envelope(null, 404, '会议不存在');
    const follows = followsOf(app.state, user);
    const text = follows.has(id) ? '取消关注成功' : '关注成功';
    if (follows.has(id)) follows.delete(id);
    else follows.add(id);
    return envelope(text, 200, text);
  };

  app.get(
    `${API_BASE}v1/meeting/list`,
    contract({ query: keys({ pageNo: text.whole, num: text.is('10') }, ['pageNo', 'num']) }),
    async (request: FastifyRequest<{ Querystring: Query }>) => {
      const { longPage } = homeFeedOf(app.state);
      if (longPage === null) return page(meetingFixtures, request.query, 'num', app.optionalUser(request));
      // Long-page measurements: the sample meetings over and over, each with an id of its own, all on the first.
      const rows = Array.from({ length: intOf(request.query.pageNo, 0) === 0 ? longPage : 0 }, (_, i) => ({
        ...meetingFixtures[i % meetingFixtures.length],
        id: LONG_PAGE_FIRST_ID + i,
      }));
      return envelope({ content: rows.map((meeting) => cardOf(meeting, app.optionalUser(request))) });
    },
  );

  app.get(
    `${API_BASE}v1/meeting/follow`,
    contract({ query: keys({ id: text.id }, ['id']), bearer: true }),
    async (request: FastifyRequest<{ Querystring: Query }>, reply) =>
      toggle(request, reply, Number(request.query.id)),
  );

  app.post(
    `${API_BASE}v1/meeting/follow`,
    contract({ body: { as: 'json', schema: keys({ id: json.id }, ['id']) }, bearer: true }),
    async (request: FastifyRequest<{ Body: { id: number } }>, reply) =>
      toggle(request, reply, request.body.id),
  );

  // Signed out the detail still loads, unfollowed.
  app.get(
    `${API_BASE}v1/meeting/details/:id`,
    contract({ params: idParams() }),
    async (request: FastifyRequest<{ Params: { id: string } }>) => {
      const meeting = allMeetings.find((row) => row.id === Number(request.params.id));
      if (meeting === undefined) return envelope(null, 404, '会议不存在');
      const user = app.optionalUser(request);
      const { level, ...detail } = meetingDetailOf(meeting);
      return envelope({
        ...detail,
        follow: user !== null && followsOf(app.state, user).has(meeting.id),
        level,
      });
    },
  );
}
