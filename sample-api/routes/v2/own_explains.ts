// The signed-in user's own interpretations: the hub's counts, the drafts with their page, review, edit link
// and delete, the published list, and the collected list (the delete of a published one is the circle
// family's deleteCircleView).
import type { FastifyInstance } from 'fastify';
import { circleDetailsOf } from '../../state/circle_details_state.ts';
import { explainBody, explainFixtures } from '../../fixtures/research/papers.ts';
import { ownExplainsOf, type DraftFixture } from '../../state/own_explains_state.ts';
import { researchOf } from '../../state/research_state.ts';
import { contract, idParams, keys, text, takeEmptyJsonBody } from '../../contract.ts';
import { API_BASE, envelope, fail } from '../../server.ts';
import { fileUrl } from '../v1/paper_detail.ts';

/**
 * Serves the signed-in user's draft, published and collected interpretations out of state reached
 * through app.state. Each handler first asks requireUser for the account and stops on null; that
 * account is the key into the three maps, so a draft id is searched only in the caller's own list
 * and another user's draft ends as a 404. A review request moves a draft to 'verifying', after
 * which a second request and a delete are both refused. Draft and collected lists are created on
 * first use and kept, so later calls work on the same arrays.
 */
type IdParams = { Params: { id: string } };
type PageQuery = { Querystring: { pageNo?: string; pageSize?: string } };

/**
 * This number goes into the contracts as the accepted size and into the slices as the step, so
 * both change together.
 */
const PAGE_SIZE = 10;
const OWN_PAGE = contract({
  query: keys({ pageNo: text.whole, pageSize: text.is(String(PAGE_SIZE)) }, ['pageNo', 'pageSize']),
  bearer: true,
});
const OWN_DRAFT = contract({ params: idParams(), bearer: true });
const COVER = '/files/papers/figure-1.svg';

export default async function ownExplains(app: FastifyInstance) {
  // The review and the delete go without a body but labelled as JSON, as the real server takes them.
  takeEmptyJsonBody(app);
  // Runs on each call instead of once at registration, so a handler works on what app.state holds
  // at the time of the request.
  const own = () => ownExplainsOf(app.state);
  const explain = `${API_BASE}v2/paper-explain/`;

  // Hands out the stored array itself, not a copy, because the delete route splices it. For an
  // account without an entry a new array is put into the map before it is returned; without that
  // step, later changes to it would be lost.
  const draftsOf = (account: string) => {
    const drafts = own().drafts.get(account);
    if (drafts !== undefined) return drafts;
    const made: DraftFixture[] = [];
    own().drafts.set(account, made);
    return made;
  };
  // The path id is text while draft ids are numbers, hence the conversion before the strict
  // comparison. The result is undefined when this account has no such draft.
  const draftOf = (account: string, id: string) => draftsOf(account).find((d) => d.id === Number(id));
  const paperOf = (paperId: number) => researchOf(app.state).papers.get(paperId);

  app.get(`${explain}num`, contract({ bearer: true }), async (request, reply) => {
    const account = app.requireUser(request, reply);
    if (account === null) return reply;
    // Counting drafts goes through draftsOf and may create the empty list; counting published ones
    // only reads, and a missing entry counts as 0.
    return envelope({
      draftNum: draftsOf(account).length,
      publishNum: own().published.get(account)?.length ?? 0,
      likeNum: 0,
    });
  });

  app.get<PageQuery>(`${explain}draft`, OWN_PAGE, async (request, reply) => {
    const account = app.requireUser(request, reply);
    if (account === null) return reply;
    const pageNo = Number(request.query.pageNo);
    // Pages count from 0: page 0 takes rows 0 to 9, page 1 takes rows 10 to 19. A page past the
    // end is an empty list, not an error.
    const rows = draftsOf(account).slice(pageNo * PAGE_SIZE, (pageNo + 1) * PAGE_SIZE);
    return envelope(
      rows.map((draft) => ({
        id: draft.id,
        title: draft.title,
        coverAvatar: draft.hasCover ? fileUrl(request, COVER) : '',
        createTime: draft.createTime,
        verifyStatus: draft.verifyStatus,
      })),
    );
  });

  app.get<IdParams>(`${explain}paperDetail/:id`, OWN_DRAFT, async (request, reply) => {
    const account = app.requireUser(request, reply);
    if (account === null) return reply;
    const draft = draftOf(account, request.params.id);
    if (draft === undefined) return fail(reply, 404, '该草稿不存在', 404);
    const paper = paperOf(draft.paperId);
    // A paper missing from the research state does not fail the request: its title, year, venue
    // and citation become null and the author list becomes empty.
    return envelope({
      id: draft.id,
      title: draft.title,
      circleNameVOS: [{ id: 16, circleName: '知识图谱' }],
      paperId: draft.paperId,
      paperTitle: paper?.title ?? null,
      paperExplainDraftAvatarVOS: (paper?.authors ?? []).map((author) => ({
        avatar: author.imgUrl ?? '',
        name: author.name,
        scholarId: author.id ?? null,
      })),
      year: paper?.year ?? null,
      venue: paper?.venue ?? null,
      citation: paper?.citationNum ?? null,
      description: explainBody(draft.title, fileUrl(request, '')),
      verifyStatus: draft.verifyStatus,
    });
  });

  app.put<IdParams>(
    `${explain}review/:id`,
    contract({ params: idParams(), body: { as: 'none' }, bearer: true }),
    async (request, reply) => {
      const account = app.requireUser(request, reply);
      if (account === null) return reply;
      const draft = draftOf(account, request.params.id);
      if (draft === undefined) return fail(reply, 404, '该草稿不存在', 404);
      // Must come before the assignment below, or every first request would be refused as already
      // under review.
      if (draft.verifyStatus === 'verifying') return fail(reply, 400, '该解读正在审核中', 400);
      // Changes the stored draft in place, so the draft list, the detail and the delete check see
      // the new status at once.
      draft.verifyStatus = 'verifying';
      return envelope(null, 200, '提交成功');
    },
  );

  app.get<IdParams>(`${explain}web-edit-url/:id`, OWN_DRAFT, async (request, reply) => {
    const account = app.requireUser(request, reply);
    if (account === null) return reply;
    const draft = draftOf(account, request.params.id);
    if (draft === undefined) return fail(reply, 404, '该草稿不存在', 404);
    return envelope(fileUrl(request, `/academic-front/paper-explain/edit?id=${draft.id}`));
  });

  app.delete<IdParams>(
    `${explain}:id`,
    contract({ params: idParams(), body: { as: 'none' }, bearer: true }),
    async (request, reply) => {
      const account = app.requireUser(request, reply);
      if (account === null) return reply;
      const drafts = draftsOf(account);
      const draft = draftOf(account, request.params.id);
      if (draft === undefined) return fail(reply, 404, '该草稿不存在', 404);
      // A draft under review stays in the list; the status is checked before anything is removed.
      if (draft.verifyStatus === 'verifying') return fail(reply, 400, '审核中的解读不能删除', 400);
      // The draft was found in this same array, so indexOf finds it by identity. Were draftsOf to
      // return copied rows, indexOf would give -1 and the splice would remove the last draft
      // instead.
      drafts.splice(drafts.indexOf(draft), 1);
      return envelope(null, 200, '删除成功');
    },
  );

  app.get<PageQuery>(`${explain}publish`, OWN_PAGE, async (request, reply) => {
    const account = app.requireUser(request, reply);
    if (account === null) return reply;
    const pageNo = Number(request.query.pageNo);
    // The ids are cut to a page before they are resolved, so an id dropped below leaves a page
    // shorter than ten and does not pull up a row from the next page.
    const ids = (own().published.get(account) ?? []).slice(pageNo * PAGE_SIZE, (pageNo + 1) * PAGE_SIZE);
    return envelope(
      ids.flatMap((id) => {
        // An id without a fixture is skipped through the empty array, which flatMap flattens away.
        const found = explainFixtures.find((e) => e.id === id);
        if (found === undefined) return [];
        return [
          {
            id,
            createTime: `${found.time}:00`,
            coverAvatar: fileUrl(request, COVER),
            title: found.title,
            paperTitle: paperOf(found.paperId)?.title ?? '',
            paperId: found.paperId,
          },
        ];
      }),
    );
  });

  app.get<{ Querystring: { page?: string; size?: string } }>(
    `${API_BASE}v2/circle/collect-paper-explain`,
    contract({
      query: keys({ page: text.whole, size: text.is(String(PAGE_SIZE)) }, ['page', 'size']),
      bearer: true,
    }),
    async (request, reply) => {
      const account = app.requireUser(request, reply);
      if (account === null) return reply;
      // The circle pages seed their rows; the sample's collection: the first twelve interpretations of the circle pages, two pages of ten.
      let ids = own().collected.get(account);
      // The list is built on the first request and then stored, so its ids and their order stay
      // fixed while the rows behind them are read afresh each time.
      if (ids === undefined) {
        // Flattens the explain tabs of all circles into ids and keeps the first occurrence of
        // each: in 5, 7, 5 the last 5 stands at index 2 while indexOf gives 0, so it is dropped.
        // Duplicates go before the cut, so twelve means twelve different ids. Accounts other than
        // '10001' start with an empty list.
        ids = [...circleDetailsOf(app.state).posts.values()]
          .flatMap((tabs) => tabs.explain ?? [])
          .map((row) => row.id as number)
          .filter((id, at, all) => all.indexOf(id) === at)
          .slice(0, account === '10001' ? 12 : 0);
        own().collected.set(account, ids);
      }
      const page = Number(request.query.page);
      // Looks each id up again among the circle rows. The same interpretation may stand under
      // several circles, so only its first row is taken; an id whose row is gone yields nothing
      // and shortens the page.
      const rows = ids.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE).flatMap((id) =>
        [...circleDetailsOf(app.state).posts.values()]
          .flatMap((tabs) => tabs.explain ?? [])
          .filter((row) => row.id === id)
          .slice(0, 1),
      );
      // The collect field comes after the spread so that it overrides whatever value the row
      // carries.
      return envelope(rows.map((row) => ({ ...row, collect: 1 })));
    },
  );
}
