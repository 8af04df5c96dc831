// The enterprise mine tab: an account's social counts, the enterprise's dynamics and dockings, its entry counts.
import type { FastifyInstance } from 'fastify';
import { contract, idParams, keys, text } from '../../contract.ts';
import { dockingFixtures } from '../../fixtures/docking/dockings.ts';
import {
  ENTERPRISE_CONTENTS,
  ENTERPRISE_SOCIAL,
  enterpriseDynamics,
} from '../../fixtures/docking/enterprise_mine.ts';
import { API_BASE, envelope } from '../../server.ts';

/**
 * Answers an enterprise's counts and lists from fixtures. The social counts go by the id in the
 * path and need no session, while the other two routes take the account from the bearer token. The
 * social counts, dynamics and entry counts are filled for account 10002 alone, and other accounts
 * get zeros or an empty list. Dockings are instead picked by their owner, so their list depends on
 * the fixture rows.
 */
const SOCIAL = contract({ params: idParams() });

const CONTENT = contract({
  query: keys({ pageNo: text.whole, pageSize: text.whole, type: text.is('3'), accountId: text.id }, [
    'pageNo',
    'pageSize',
  ]),
  bearer: true,
});

const CONTENTS = contract({ bearer: true });

const ZERO_SOCIAL = { follower: 0, followOrganization: 0, field: 0, followPeople: 0, like: 0, accessNum: 0 };

export default async function enterpriseMine(app: FastifyInstance) {
  app.get<{ Params: { id: string } }>(`${API_BASE}v1/users/:id/social-statistics`, SOCIAL, async (request) =>
    envelope(request.params.id === '10002' ? ENTERPRISE_SOCIAL : ZERO_SOCIAL),
  );

  app.get<{ Querystring: { pageNo: string; pageSize: string; type?: string; accountId?: string } }>(
    `${API_BASE}v2/users/circle-content/enterprise`,
    CONTENT,
    async (request, reply) => {
      const accountId = app.requireUser(request, reply);
      if (accountId === null) return reply;
      const pageNo = Number(request.query.pageNo);
      // Pages count from 0 and hold at most 50 rows. The cap moves the offset too: pageNo 1 with
      // pageSize 80 answers rows 50 to 99, not 80 to 159.
      const size = Math.min(Number(request.query.pageSize), 50);
      // Type 3 lists the signed-in account's own dockings; the accountId of the query plays no
      // part in this branch. Any request without the type goes on to the dynamics below.
      if (request.query.type === '3') {
        const dockings = dockingFixtures
          .filter((docking) => docking.owner === accountId)
          .map((docking) => ({
            type: 3,
            orgName: docking.orgName,
            accountId: Number(accountId),
            requirementId: null,
            requirementDetail: null,
            reportScholarId: null,
            reportScholarName: null,
            creatTime: docking.updateTime,
            requirementTitle: docking.requireName,
            contactTime: docking.contactTime,
            contactType: docking.contactType,
            status: docking.status,
            contactId: docking.contactId,
          }));
        // A page past the end is an empty list, not an error, as slice stops at the last row.
        return envelope(dockings.slice(pageNo * size, (pageNo + 1) * size));
      }
      // The public page names the enterprise it shows; the mine tab asks for its own.
      const whose = request.query.accountId ?? accountId;
      // The dynamics are built for each request from the current time, so two requests for the
      // same page may carry different times.
      const dynamics = whose === '10002' ? enterpriseDynamics(new Date()) : [];
      return envelope(dynamics.slice(pageNo * size, (pageNo + 1) * size));
    },
  );

  app.get(`${API_BASE}v2/users/enterprise/mine/contents`, CONTENTS, async (request, reply) => {
    const accountId = app.requireUser(request, reply);
    if (accountId === null) return reply;
    return envelope(
      accountId === '10002' ? ENTERPRISE_CONTENTS : { requirement: 0, order: 0, file: 0, contact: 0 },
    );
  });
}
