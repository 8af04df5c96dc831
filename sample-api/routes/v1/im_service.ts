// The platform's contact person of a scholar, and the report of a chat partner.
import type { FastifyInstance } from 'fastify';
import { contract, json, keys, text } from '../../contract.ts';
import { imOf } from '../../state/im_state.ts';
import { API_BASE, envelope } from '../../server.ts';
import { contactPersons } from '../../fixtures/im/chats.ts';

/**
 * Sent as the `code` inside the envelope, next to null data, when no contact person matches.
 */
const NO_CONTACT = 404;

/**
 * The two routes are independent: the first only reads the fixture of contact persons, the second
 * only adds to the reports kept in the chat state.
 */
export default async function imService(app: FastifyInstance) {
  app.get<{ Querystring: { scholarId: string; serviceId?: string } }>(
    `${API_BASE}v1/accounts/getContactor`,
    contract({ query: keys({ scholarId: text.id, serviceId: text.id }, ['scholarId']), bearer: true }),
    async (request, reply) => {
      // Only the presence of a session matters here; the answer is the same for every account.
      if (app.requireUser(request, reply) === null) return reply;
      const scholarId = Number(request.query.scholarId);
      // Null stands for "no account given" and switches off the second condition of the search
      // below, so the first contact person listed for the scholar answers. With an id, both the
      // scholar and the account must match.
      const serviceId = request.query.serviceId === undefined ? null : Number(request.query.serviceId);
      // With "serviceId" only the contact person of that account answers: a scholar's own account is none.
      const person = contactPersons.find(
        (candidate) =>
          candidate.scholarId === scholarId && (serviceId === null || candidate.serverId === serviceId),
      );
      if (person === undefined) return envelope(null, NO_CONTACT, '暂无联系人');
      // One `serverId` fills `leftAccountId`, `id` and `serverId`, and also forms the account
      // name: 12 would give `service12`. The avatar, service count and sign-up date are the same
      // for every person.
      return envelope({
        leftAvatar: 'assets/images/tutor_left_icon.png',
        msg: null,
        leftAccountId: person.serverId,
        id: person.serverId,
        serverId: person.serverId,
        serviceTimes: 12,
        signUpTime: '2023-09-01',
        serviceAccount: `service${person.serverId}`,
        serverName: person.serverName,
        groupName: person.groupName,
        serverPhone: person.serverPhone,
        serverEmail: person.serverEmail,
        serverAvatar: '',
        enable: true,
      });
    },
  );

  app.post(
    `${API_BASE}v1/reports/service-save`,
    contract({
      body: {
        as: 'json',
        schema: keys({ reportPerson: json.text, serviceId: json.id, reportReason: json.text }, [
          'reportPerson',
          'serviceId',
          'reportReason',
        ]),
      },
      bearer: true,
    }),
    async (request, reply) => {
      const user = app.requireUser(request, reply);
      if (user === null) return reply;
      // Each report is appended with the account that sent it. Nothing is compared with earlier
      // ones, so reporting the same partner twice keeps two entries.
      imOf(app.state).serviceReports.push({ accountId: user, ...(request.body as Record<string, unknown>) });
      return envelope(null, 200, '举报成功，我们会尽快处理');
    },
  );
}
