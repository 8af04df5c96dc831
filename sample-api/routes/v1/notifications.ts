/*
 * Serves the notifications of one owner account page by page, marks them read, reports the unread
 * flags of each account and draws the senders' pictures. The notifications and the flags are
 * separate slices of the server state: marking a notification read changes its own `read` field
 * and leaves the flags alone. The list, update and flag routes check the session before they touch
 * the state, while the pictures are served without one.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { contract, keys, text } from '../../contract.ts';
import { API_BASE, envelope, fail } from '../../server.ts';
import { AVATAR_PATH, avatarSvg } from '../../fixtures/message/sender_avatars.ts';
import { fileUrl } from './paper_detail.ts';
import { defineSlice, type ServerState } from '../../state/server_state.ts';
import {
  NOTIFICATION_OWNER,
  seedNotifications,
  type NotificationFixture,
} from '../../fixtures/message/notifications.ts';

interface MessageStatus {
  notice: boolean;
  circleDynamic: boolean;
}

/**
 * The demo scholar has unread notifications and circle activity, so that the message tab shows both dots; the
 * enterprise an unread circle dynamic, so that its shell shows the dot.
 */
const SEEDED_STATUS: Readonly<Record<string, MessageStatus>> = {
  '10001': { notice: true, circleDynamic: true },
  '10002': { notice: false, circleDynamic: true },
};

/**
 * The values are text because the body is a form; the handler therefore turns the stored values
 * into text before comparing.
 */
interface NoticeBody {
  statusId: string;
  type: string;
  diffType: string;
}

declare module '../../state/server_state.ts' {
  interface Slices {
    messageStatus: Map<string, MessageStatus>;
    notifications: NotificationFixture[];
  }
}

// Each status is copied, so a change to an entry of the map cannot reach `SEEDED_STATUS` and a new
// seed starts from the same values.
defineSlice(
  'messageStatus',
  () => new Map(Object.entries(SEEDED_STATUS).map(([id, status]) => [id, { ...status }])),
);
defineSlice('notifications', () => seedNotifications());

function statusOf(state: ServerState): Map<string, MessageStatus> {
  return state.messageStatus;
}

export default async function notifications(app: FastifyInstance) {
  // Reads the slice at each call instead of keeping the array from registration, so a list
  // replaced by a state reset is picked up.
  const notices = () => app.state.notifications;

  app.get(
    `${API_BASE}v1/notifications/getMessageAlerts`,
    contract({ query: keys({ num: text.is('10'), page: text.whole }, ['num', 'page']), bearer: true }),
    async (request: FastifyRequest<{ Querystring: { page: string } }>, reply) => {
      const user = app.requireUser(request, reply);
      if (user === null) return reply;
      // Another account gets an empty list and not an error.
      if (Number(user) !== NOTIFICATION_OWNER) return envelope([]);
      // Page 2 starts at row 20; a start past the end gives an empty list. The `avg` path is
      // passed through `fileUrl` on a copy of each notice, so the stored path stays as it was
      // seeded.
      const start = Number(request.query.page) * 10;
      return envelope(
        notices()
          .slice(start, start + 10)
          .map((notice) => ({ ...notice, avg: notice.avg === null ? null : fileUrl(request, notice.avg) })),
      );
    },
  );

  // A notification is named by its status id, kind and sub-kind together.
  app.put(
    `${API_BASE}v1/notifications/updateMessageStatus`,
    contract({
      body: {
        as: 'form',
        schema: keys({ statusId: text.id, type: text.whole, diffType: text.whole }, [
          'statusId',
          'type',
          'diffType',
        ]),
      },
      bearer: true,
    }),
    async (request: FastifyRequest<{ Body: NoticeBody }>, reply) => {
      const user = app.requireUser(request, reply);
      if (user === null) return reply;
      const { statusId, type, diffType } = request.body;
      const notice = notices().find(
        (candidate) =>
          String(candidate.statusId) === statusId &&
          String(candidate.type) === type &&
          String(candidate.diffType) === diffType,
      );
      // An account other than the owner gets the same 404 as for an unknown notification, and
      // nothing is marked.
      if (notice === undefined || Number(user) !== NOTIFICATION_OWNER)
        return envelope(null, 404, '通知不存在');
      // Changes the object held in the slice, so the next list read shows it. Marking it twice
      // does no harm.
      notice.read = true;
      return envelope(null);
    },
  );

  // Whether notifications and circle dynamics are waiting unread.
  app.get(
    `${API_BASE}v1/notifications/message-status`,
    contract({ bearer: true }),
    async (request, reply) => {
      const accountId = app.requireUser(request, reply);
      if (accountId === null) return reply;
      // The map is keyed by the account id as text. An account without an entry has nothing
      // waiting.
      return envelope(statusOf(app.state).get(accountId) ?? { notice: false, circleDynamic: false });
    },
  );

  // The senders' pictures of the notifications and the circle activity.
  app.get<{ Params: { name: string } }>(
    `${AVATAR_PATH}:name`,
    contract({ params: keys({ name: { type: 'string', pattern: '^[a-z]+\\.svg$' } }, ['name']) }),
    async (request, reply) => {
      // The pattern lets through lower-case letters and ".svg" only; a well-formed name without a
      // picture gives undefined and ends in the 404.
      const svg = avatarSvg(request.params.name);
      if (svg === undefined) return fail(reply, 404, '文件不存在', 404);
      return reply.type('image/svg+xml').send(svg);
    },
  );
}
