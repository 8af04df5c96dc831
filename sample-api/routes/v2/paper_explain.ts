// Paper interpretations: a paper's list, the link under which a new one is written, the papers one may
// interpret, and one published interpretation. A published interpretation is a circle post, so its discussion
// is the post routes' own.
import type { FastifyInstance } from 'fastify';
import { postFixtures as feedPosts } from '../../fixtures/home/feed.ts';
import { explainBody, explainPaperRows, explainsOfPaper } from '../../fixtures/research/papers.ts';
import { circleRowOf } from '../../listed_posts.ts';
import { postsOf } from '../../state/posts_state.ts';
import { explainAsPost, researchOf } from '../../state/research_state.ts';
import { API_BASE, envelope, fail } from '../../server.ts';
import { contract, idParams, keys, text } from '../../contract.ts';
import { fileUrl } from '../v1/paper_detail.ts';

/**
 * Turns interpretation ids from several sources into one shape, which the paper's list and the
 * published detail both build on. The two treat an unknown id differently: the list leaves it out,
 * the detail answers 404. The other two routes concern papers: one searches those open to
 * interpretation, the other checks a chosen paper and returns the link for writing. Only the link
 * route asks for a user.
 */
const PAPERS_PAGE_SIZE = 10;
const explain = `${API_BASE}v2/paper-explain/`;

/**
 * The common shape of all sources. A source that names no paper gives paperId 0 and one without a
 * paper title gives null, so users of this type need no check for undefined.
 */
interface Interpretation {
  id: number;
  title: string;
  time: string;
  paperId: number;
  paperTitle: string | null;
  circles: unknown[];
}

export default async function paperExplain(app: FastifyInstance) {
  const research = () => researchOf(app.state);

  // Every interpretation a list shows: the service's own, the post family's and the circle pages'.
  const interpretationOf = (id: number): Interpretation | undefined => {
    // The order sets which source wins when an id exists in more than one. A match of another type
    // does not end the search; it falls through to the feed and then to the circle rows.
    const own = explainAsPost(id) ?? postsOf(app.state).posts.get(id);
    if (own !== undefined && own.type === 'paperExplain')
      return {
        id,
        title: own.viewContent,
        time: own.time,
        paperId: own.achievementId ?? 0,
        paperTitle: own.paperTitle ?? null,
        circles: own.circles,
      };
    // The home feed's interpretation cards open their post.
    const inFeed = feedPosts.find((post) => post.id === id && post.type === 'paperExplain');
    // Results from the feed carry no circles, so the detail route shows an empty list for them.
    if (inFeed !== undefined)
      return {
        id,
        title: inFeed.viewContent,
        time: inFeed.time,
        paperId: inFeed.achievementId ?? 0,
        paperTitle: inFeed.paperTitle,
        circles: [],
      };
    const row = circleRowOf(app.state, id);
    // The last source: an id that is missing here, or belongs to a row of another type, is no
    // interpretation at all.
    if (row === undefined || row.type !== 'paperExplain') return undefined;
    // The row's fields are tested one by one for their type before use. A value of the wrong type
    // becomes an empty text, 0, null or an empty list, so the declared shape holds.
    return {
      id,
      title: typeof row.title === 'string' ? row.title : '',
      time: typeof row.time === 'string' ? row.time : '',
      paperId: typeof row.paperId === 'number' ? row.paperId : 0,
      paperTitle: typeof row.paperTitle === 'string' ? row.paperTitle : null,
      circles: Array.isArray(row.circleNameVOS) ? row.circleNameVOS : [],
    };
  };

  app.get<{ Params: { id: string } }>(
    `${explain}paper-explainDraft-list/:id`,
    contract({ params: idParams() }),
    async (request) => {
      // A paper without an entry in the table has an empty list and is not an error, even if the
      // paper itself is unknown.
      const ids = explainsOfPaper[Number(request.params.id)] ?? [];
      // An id that resolves to nothing is left out, so one stale id cannot fail the whole list.
      const rows = ids.flatMap((id) => {
        const found = interpretationOf(id);
        return found === undefined ? [] : [{ id, avatar: '', title: found.title, time: found.time }];
      });
      return envelope(rows);
    },
  );

  app.get<{ Querystring: { paperId: string } }>(
    `${explain}web-add-url`,
    contract({ query: keys({ paperId: text.whole }, ['paperId']), bearer: true }),
    async (request, reply) => {
      const user = app.requireUser(request, reply);
      if (user === null) return reply;
      const paperId = Number(request.query.paperId);
      // The id 0 skips both lookups and still gets a link. Any other id must be in the research
      // state or among the rows the papers route offers; without the second lookup, a paper listed
      // there but absent from the state would be refused.
      if (
        paperId !== 0 &&
        !research().papers.has(paperId) &&
        !explainPaperRows().some((p) => p.id === paperId)
      )
        return fail(reply, 400, '该论文不存在', 400);
      return envelope(fileUrl(request, `/academic-front/paper-explain/new?paperId=${paperId}`));
    },
  );

  app.get<{ Querystring: { pageSize: string; pageNo: string; title: string } }>(
    `${explain}papers`,
    contract({
      query: keys({ pageSize: text.is(String(PAPERS_PAGE_SIZE)), pageNo: text.whole, title: text.any }, [
        'pageSize',
        'pageNo',
        'title',
      ]),
    }),
    async (request) => {
      const pageNo = Number(request.query.pageNo);
      const wanted = request.query.title.trim().toLowerCase();
      // Matches any part of the title regardless of case. A title of only spaces is trimmed to
      // nothing, which every title includes, so all rows stay.
      const rows = explainPaperRows().filter((paper) => paper.title.toLowerCase().includes(wanted));
      // The cut comes after the filter, so pages count matches: with 12 matches, page 0 holds ten
      // and page 1 the last two.
      return envelope(rows.slice(pageNo * PAPERS_PAGE_SIZE, (pageNo + 1) * PAPERS_PAGE_SIZE));
    },
  );

  app.get<{ Params: { id: string } }>(
    `${explain}paper-release-detail/:id`,
    contract({ params: idParams() }),
    async (request, reply) => {
      const found = interpretationOf(Number(request.params.id));
      if (found === undefined) return fail(reply, 404, '该解读不存在', 404);
      // The paper may be missing, for instance when paperId is 0. The title then falls back to the
      // one the interpretation carries, the authors to an empty list and the other paper fields to
      // null.
      const paper = research().papers.get(found.paperId);
      return envelope({
        id: found.id,
        title: found.title,
        circleNameVOS: found.circles,
        paperId: found.paperId,
        paperTitle: paper?.title ?? found.paperTitle,
        paperExplainDraftAvatarVOS: (paper?.authors ?? []).map((author) => ({
          avatar: author.imgUrl ?? '',
          name: author.name,
          scholarId: author.id ?? null,
        })),
        year: paper?.year ?? null,
        venue: paper?.venue ?? null,
        citation: paper?.citationNum ?? null,
        description: explainBody(found.title, fileUrl(request, '')),
      });
    },
  );
}
