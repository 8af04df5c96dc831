// A project's detail page: its detail with the user's follow and reminder choices, the reminder switches,
// and the attachment files the detail links to.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { circleDetailsOf, followsOf } from '../../state/circle_details_state.ts';
import {
  ATTACHMENT_PATH,
  attachmentFiles,
  hallFixtures,
  projectDetailFixture,
  REFUSED_REMINDER_PROJECT,
} from '../../fixtures/home/projects.ts';
import { followersOf, groupedExpertsOf } from '../../fixtures/home/project_people.ts';
import {
  projectFollowsOf,
  projectRemindersOf,
  type ProjectReminders,
} from '../../state/mine_follows_state.ts';
import { contract, keys, text } from '../../contract.ts';
import { API_BASE, envelope, fail } from '../../server.ts';

/** "type" of a reminder switch, and the choice it changes. */
const REMINDER_OF: Record<string, keyof ProjectReminders> = {
  '30': 'last30Day',
  '10': 'last10Day',
  '1': 'lastDay',
  expert: 'expertReviewer',
};

/**
 * Shared by the detail and the reminder switch as the starting choice. Both spread it into a new
 * object; it must not be changed in place, or every project without choices of its own would
 * change with it.
 */
const NO_REMINDERS: ProjectReminders = {
  lastDay: false,
  last10Day: false,
  last30Day: false,
  expertReviewer: false,
};

/**
 * The page size is required but has one permitted value, 10.
 */
const PAGE_QUERY = keys({ id: text.id, pageNo: text.whole, pageSize: text.is('10') }, [
  'id',
  'pageNo',
  'pageSize',
]);

type PageQuery = FastifyRequest<{ Querystring: { id: string; pageNo: string; pageSize: string } }>;

/**
 * Pages count from 0, so pageNo 2 with size 10 gives rows 20 to 29. A page past the end is empty.
 * The query values are strings and are converted here.
 */
function pageOf<T>(rows: readonly T[], request: PageQuery): T[] {
  const start = Number(request.query.pageNo) * Number(request.query.pageSize);
  return rows.slice(start, start + Number(request.query.pageSize));
}

export default async function applicationProject(app: FastifyInstance) {
  // The followers of a project or a match, as the signed-in user stands to each of them.
  app.get(
    `${API_BASE}v2/application-project/follow-project-users`,
    contract({ query: PAGE_QUERY }),
    async (request: PageQuery) => {
      const id = Number(request.query.id);
      // Null means that the id is unknown, which is kept apart from a known project whose follower
      // list is empty.
      const followers = followersOf(id);
      if (followers === null) return envelope(null, 404, '项目不存在');
      const user = app.optionalUser(request);
      // A signed-out reader gets an empty set, so every follow below comes out false without a
      // special case.
      const follows =
        user === null ? new Set<number>() : followsOf(circleDetailsOf(app.state).scholarFollows, user);
      // Paging comes before the mapping, so rows are built for the wanted page alone. followMe is
      // passed through from the fixture, while follow is worked out from the caller's own follows.
      // A person whose scholarId is null or 0 has no scholar to follow and stays false.
      return envelope(
        pageOf(followers, request).map(({ followMe, ...person }) => ({
          applicationProjectId: id,
          ...person,
          scholarAvatar: '',
          followMe,
          follow: person.scholarId !== null && person.scholarId !== 0 && follows.has(person.scholarId),
        })),
      );
    },
  );

  // The reviewer experts of a project or a match in their groups, each group's first marked.
  app.get(
    `${API_BASE}v2/application-project/group/project-experts`,
    contract({ query: PAGE_QUERY }),
    async (request: PageQuery) => {
      const id = Number(request.query.id);
      const experts = groupedExpertsOf(id);
      if (experts === null) return envelope(null, 404, '项目不存在');
      const user = app.optionalUser(request);
      const follows =
        user === null ? new Set<number>() : followsOf(circleDetailsOf(app.state).scholarFollows, user);
      // The page is cut from the flat list, so a group can continue on the next page. isFirst was
      // set on the full list before the cut, so the continued part does not get a second mark.
      return envelope(
        pageOf(experts, request).map(({ subGroup, isFirst, ...person }) => ({
          applicationProjectId: id,
          ...person,
          scholarAvatar: '',
          subGroup,
          follow: person.scholarId !== null && person.scholarId !== 0 && follows.has(person.scholarId),
          isFirst,
        })),
      );
    },
  );

  app.get(
    `${API_BASE}v2/application-project/project-detail`,
    contract({ query: keys({ id: text.id }, ['id']) }),
    async (request: FastifyRequest<{ Querystring: { id: string } }>) => {
      const project = hallFixtures.find((candidate) => candidate.id === Number(request.query.id));
      if (project === undefined) return envelope(null, 404, '项目不存在');
      const user = app.optionalUser(request);
      // The detail is built with the address the client used for this request, so that its
      // attachment links lead back to this server under the same host and port.
      const origin = `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
      const detail = projectDetailFixture(project, origin);
      // Signed out, the fixture's follower count and expert rows go out unchanged, with the follow
      // and all four reminders off.
      if (user === null) return envelope({ ...detail, follow: false, ...NO_REMINDERS });
      // This one answer drives three fields. It adds the caller to the count, so 8 becomes 9; it
      // sets follow; and it decides whether stored reminders are shown. Choices left from an
      // earlier follow stay hidden while the project is not followed.
      const isFollowed = projectFollowsOf(app.state, user).has(project.id);
      const scholarFollows = followsOf(circleDetailsOf(app.state).scholarFollows, user);
      return envelope({
        ...detail,
        followCount: detail.followCount + (isFollowed ? 1 : 0),
        applicationProjectExpertReviewerVOS: detail.applicationProjectExpertReviewerVOS.map((expert) => ({
          ...expert,
          follow: expert.scholarId !== 0 && scholarFollows.has(expert.scholarId),
        })),
        follow: isFollowed,
        ...(isFollowed
          ? (projectRemindersOf(app.state, user).get(project.id) ?? NO_REMINDERS)
          : NO_REMINDERS),
      });
    },
  );

  app.post<{ Body: Record<string, string> }>(
    `${API_BASE}v2/application-project/remind`,
    contract({
      body: {
        as: 'form',
        schema: keys({ isAdd: text.bool, projectId: text.id, type: text.oneOf('30', '10', '1', 'expert') }, [
          'isAdd',
          'projectId',
          'type',
        ]),
      },
      bearer: true,
    }),
    async (request, reply) => {
      const user = app.requireUser(request, reply);
      if (user === null) return reply;
      const id = Number(request.body.projectId);
      if (!hallFixtures.some((project) => project.id === id)) return envelope(null, 404, '项目不存在');
      if (id === REFUSED_REMINDER_PROJECT) return envelope(null, 500, '提醒设置失败，请稍后再试');
      // A reminder can be set or cleared only while the project is followed, which matches the
      // detail, where an unfollowed project shows none.
      if (!projectFollowsOf(app.state, user).has(id)) return envelope(null, 500, '请先关注该项目');
      const reminders = projectRemindersOf(app.state, user);
      const isAdd = request.body.isAdd === 'true';
      // A fresh object is stored with the earlier choices and one of them replaced. Type "10" with
      // isAdd true on a project without choices gives last10Day true and the other three false.
      // The contract limits type to the four keys of REMINDER_OF, so the lookup finds a name; a
      // fifth type has to be added in both places.
      reminders.set(id, { ...(reminders.get(id) ?? NO_REMINDERS), [REMINDER_OF[request.body.type]]: isAdd });
      return envelope(null, 200, isAdd ? '提醒设置成功' : '提醒已取消');
    },
  );

  // The permitted names are read from attachmentFiles once, when the route is registered, so a
  // file added to it later would not be reachable. No sign-in is asked for, and a link from the
  // detail opens without a token.
  app.get(
    `${ATTACHMENT_PATH}:name`,
    contract({ params: keys({ name: text.oneOf(...Object.keys(attachmentFiles)) }, ['name']) }),
    async (request: FastifyRequest<{ Params: { name: string } }>, reply) => {
      const file = attachmentFiles[request.params.name];
      if (file === undefined) return fail(reply, 404, '文件不存在');
      // The file bodies are kept as text and turned into UTF-8 bytes here, so the reply is sent as
      // a file with the type stored beside it.
      return reply.type(file.type).send(Buffer.from(file.body, 'utf8'));
    },
  );
}
