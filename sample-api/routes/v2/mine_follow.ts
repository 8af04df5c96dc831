// The user's followed meetings and application projects, and the project follow toggle.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { hallFixtures } from '../../fixtures/home/feed.ts';
import { allMeetings } from '../../fixtures/meetings/meetings.ts';
import { meetingFollowsOf, projectFollowsOf, projectRemindersOf } from '../../state/mine_follows_state.ts';
import { contract, json, keys, text } from '../../contract.ts';
import { API_BASE, envelope, fail } from '../../server.ts';

type Query = Record<string, string | undefined>;

/** "type" of v2/users/mine/follow: what kind of followed item is listed. */
const MEETINGS_TYPE = 0;
const PROJECTS_TYPE = 1;

/**
 * Reads a whole number of 0 or more and gives the fallback for anything else: "3" gives 3, while
 * "-1", "1.5" and a missing value give the fallback.
 */
function intOf(value: string | undefined, fallback: number): number {
  const number = Number(value);
  return value !== undefined && Number.isInteger(number) && number >= 0 ? number : fallback;
}

/**
 * Pages count from 0. With 23 rows and size 10, page 2 holds rows 20 to 22, totalPages is 3 and
 * last is true. An empty list has totalPages 0, and its page 0 is both first and last. A page past
 * the end has empty content.
 */
function pageOf<T>(rows: readonly T[], page: number, size: number) {
  const content = rows.slice(page * size, page * size + size);
  const totalPages = Math.ceil(rows.length / size);
  return {
    content,
    totalPages,
    last: page >= totalPages - 1,
    totalElements: rows.length,
    first: page === 0,
    size,
    number: page,
    numberOfElements: content.length,
  };
}

export default async function mineFollow(app: FastifyInstance) {
  app.get(
    `${API_BASE}v2/users/mine/follow`,
    contract({
      query: keys({ pageNo: text.whole, pageSize: text.is('200'), type: text.oneOf('0', '1') }, [
        'pageNo',
        'pageSize',
        'type',
      ]),
      bearer: true,
    }),
    async (request: FastifyRequest<{ Querystring: Query }>, reply) => {
      const user = app.requireUser(request, reply);
      if (user === null) return reply;
      const type = Number(request.query.type);
      const pageNo = intOf(request.query.pageNo, 0);
      // intOf lets 0 through, and pageOf divides by the size, so a 0 is turned into 10 as well.
      const pageSize = intOf(request.query.pageSize, 10) || 10;
      if (type === MEETINGS_TYPE) {
        const followed = meetingFollowsOf(app.state, user);
        // The cards follow the order of allMeetings, not the order of following. The spread makes
        // a copy, so the shared meeting is not itself marked as followed.
        const cards = allMeetings
          .filter((meeting) => followed.has(meeting.id))
          .map((meeting) => ({ ...meeting, cardType: 13, follow: true }));
        return envelope(pageOf(cards, pageNo, pageSize));
      }
      if (type === PROJECTS_TYPE) {
        const followed = projectFollowsOf(app.state, user);
        // The user's own follow is added on top of the fixture's count, so 12 is shown as 13. It
        // is added to a copy; changing the fixture would raise the count with each request.
        const projects = hallFixtures
          .filter((project) => followed.has(project.id))
          .map((project) => ({ ...project, follow: true, count: project.count + 1 }));
        return envelope(pageOf(projects, pageNo, pageSize));
      }
      // Reached only when neither branch above took the type.
      return fail(reply, 400, 'type: 0 或 1');
    },
  );

  // The server flips the follow; the reminder flags of the body only say which reminders come with it.
  app.post<{ Body: Record<string, unknown> | undefined }>(
    `${API_BASE}v2/application-project/follow-project`,
    contract({
      body: {
        as: 'json',
        schema: keys(
          {
            applicationProjectId: json.id,
            expertReviewerRemind: json.bool,
            lastDayRemind: json.bool,
            last10DayRemind: json.bool,
            last30DayRemind: json.bool,
          },
          [
            'applicationProjectId',
            'expertReviewerRemind',
            'lastDayRemind',
            'last10DayRemind',
            'last30DayRemind',
          ],
        ),
      },
      bearer: true,
    }),
    async (request, reply) => {
      const user = app.requireUser(request, reply);
      if (user === null) return reply;
      // A missing body gives NaN, which equals no project id, so it ends in the 404 below.
      const id = Number(request.body?.applicationProjectId);
      // Checked before anything is stored, so an unknown project leaves neither reminders nor a
      // follow behind.
      if (!hallFixtures.some((project) => project.id === id)) return envelope(null, 404, '项目不存在');
      const followed = projectFollowsOf(app.state, user);
      const body = request.body ?? {};
      // The reminders are written before the flip, so they replace the earlier ones whether the
      // call follows or unfollows. Only a literal true switches one on; an absent flag counts as
      // false.
      projectRemindersOf(app.state, user).set(id, {
        lastDay: body.lastDayRemind === true,
        last10Day: body.last10DayRemind === true,
        last30Day: body.last30DayRemind === true,
        expertReviewer: body.expertReviewerRemind === true,
      });
      // The body does not say which way to go: the stored state decides, so two equal calls end
      // where they began, and the returned text tells which way it went.
      if (followed.has(id)) {
        followed.delete(id);
        return envelope('取消关注成功');
      }
      followed.add(id);
      return envelope('关注成功');
    },
  );
}
