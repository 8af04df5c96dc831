// The chat history, its read mark and the expert details of a consultation request.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { contract, keys, text } from '../../contract.ts';
import { asSeenBy, imOf } from '../../state/im_state.ts';
import { API_BASE, envelope } from '../../server.ts';
import { scholarFixture } from '../../fixtures/scholar/scholars.ts';
import { contactPersons } from '../../fixtures/im/chats.ts';

/**
 * The values stay text, as they come from the query string; the handler turns the ids and the size
 * into numbers before comparing them with message fields.
 */
interface HistoryQuery {
  otherAccount: string;
  startId?: string;
  pageNo: string;
  pageSize: string;
}

export default async function im(app: FastifyInstance) {
  app.get(
    `${API_BASE}v2/im/history`,
    contract({
      query: keys({ otherAccount: text.id, startId: text.id, pageNo: text.whole, pageSize: text.is('10') }, [
        'otherAccount',
        'pageNo',
        'pageSize',
      ]),
      bearer: true,
    }),
    async (request: FastifyRequest<{ Querystring: HistoryQuery }>, reply) => {
      const user = app.requireUser(request, reply);
      // Returning reply tells Fastify that the answer goes out through reply itself, so the
      // handler stops before it reads anything for a user it does not have.
      if (user === null) return reply;
      const viewer = Number(user);
      const other = Number(request.query.otherAccount);
      const pageSize = Number(request.query.pageSize);
      // Both directions count: a message belongs to the conversation whether the viewer sent it or
      // received it. The stored order is kept.
      const between = imOf(app.state).messages.filter(
        (m) => (m.from === viewer && m.to === other) || (m.from === other && m.to === viewer),
      );
      // The newest page without "startId"; an older page ends just before the message "startId" names.
      const startId = request.query.startId === undefined ? null : Number(request.query.startId);
      // Strictly smaller, so the message "startId" names is not repeated: with ids 1 to 25 and
      // startId 16, ids 1 to 15 remain and a page of 10 holds 6 to 15.
      const before = startId === null ? between : between.filter((message) => message.id < startId);
      // Takes the tail, so the newest messages must be stored last. Without Math.max, 7 messages
      // at size 10 would give slice(-3) and lose the first four.
      const page = before.slice(Math.max(0, before.length - pageSize));
      return envelope(page.map((message) => asSeenBy(message, viewer)));
    },
  );

  app.put<{ Params: { accountId: string } }>(
    `${API_BASE}v2/im/read/:accountId`,
    contract({
      params: keys({ accountId: text.id }, ['accountId']),
      body: { as: 'json', schema: keys({}, []) },
      bearer: true,
    }),
    async (request, reply) => {
      const user = app.requireUser(request, reply);
      if (user === null) return reply;
      // The same "user>other" key is looked up by the conversation list to show an unread count of
      // 0. Adding it to a Set twice changes nothing.
      imOf(app.state).read.add(`${user}>${request.params.accountId}`);
      return envelope(null);
    },
  );

  app.get<{ Querystring: { requirementId: string; scholarId: string } }>(
    `${API_BASE}v2/requirement/requirement-scholar/info`,
    contract({
      query: keys({ requirementId: text.whole, scholarId: text.id }, ['requirementId', 'scholarId']),
      bearer: true,
    }),
    async (request, reply) => {
      if (app.requireUser(request, reply) === null) return reply;
      const scholar = scholarFixture(Number(request.query.scholarId));
      if (scholar === undefined) return envelope(null, 404, '专家不存在');
      // A scholar need not be a contact person: if one matches, its serverId becomes the account
      // id below, otherwise the scholar's own accountId is sent.
      const contact = contactPersons.find((person) => person.scholarId === scholar.id);
      return envelope({
        requirementId: null,
        requirementName: null,
        scholarId: scholar.id,
        realName: scholar.name,
        talent: {
          scholarId: scholar.id,
          scholarName: scholar.name,
          title: scholar.title,
          orgName: scholar.orgName,
          department: scholar.department,
          accountId: contact?.serverId ?? scholar.accountId,
        },
      });
    },
  );
}
