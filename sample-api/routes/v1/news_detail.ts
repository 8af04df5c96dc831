// A news item, the pages of its comments, a new comment, and the commenters' pictures.
import type { FastifyInstance } from 'fastify';
import { accountById } from '../../state/accounts_state.ts';
import { contract, idParams, json, keys, text } from '../../contract.ts';
import {
  BANNED_TEXT,
  BANNED_WORD,
  newsFixture,
  seedNewsComments,
  type NewsCommentFixture,
} from '../../fixtures/mine/news_items.ts';
import { defineSlice, type ServerState } from '../../state/server_state.ts';
import { API_BASE, envelope, fail } from '../../server.ts';

const DETAIL = contract({ params: idParams(), bearer: true });

/**
 * `num` runs from 1 to 999 without a leading zero, so a page size of 0 never reaches the handler.
 * `page` counts from 0.
 */
const COMMENTS = contract({
  params: idParams(),
  query: keys(
    { status: text.whole, num: { type: 'string', pattern: '^[1-9][0-9]{0,2}$' }, page: text.whole },
    ['status', 'num', 'page'],
  ),
  bearer: true,
});

/**
 * A text of nothing but spaces passes this schema; the handler refuses it.
 */
const NEW_COMMENT = contract({
  body: {
    as: 'json',
    schema: keys({ status: json.whole, homePageId: json.id, content: { type: 'string', maxLength: 2000 } }, [
      'status',
      'homePageId',
      'content',
    ]),
  },
  bearer: true,
});

/**
 * Digits only before the extension. The handler writes the id into the SVG markup without
 * escaping, so a wider pattern would need escaping there.
 */
const PICTURE = contract({
  params: keys({ name: { type: 'string', pattern: '^[0-9]{1,15}\\.svg$' } }, ['name']),
});

/**
 * Merges the slice's type into the shared state interface; the value itself comes from the
 * `defineSlice` call below, under the same key.
 */
declare module '../../state/server_state.ts' {
  interface Slices {
    newsComments: NewsCommentFixture[];
  }
}

/** The comments of the one news item, newest first. */
defineSlice('newsComments', () => seedNewsComments());

/**
 * Hands out the array held in the state and not a copy, which is why the `unshift` of a new
 * comment shows in later reads.
 */
function commentsOf(state: ServerState): NewsCommentFixture[] {
  return state.newsComments;
}

/** A local time "YYYY-MM-DD HH:mm", as the comments carry it. */
function nowText(): string {
  // Uses the time zone of the server process. `getMonth` counts from 0, so March gives 2 and is
  // written "03".
  const now = new Date();
  const two = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())} ${two(now.getHours())}:${two(now.getMinutes())}`;
}

export default async function newsDetail(app: FastifyInstance) {
  app.get<{ Params: { id: string } }>(
    `${API_BASE}v1/questions/getIndexDynamicNewsDetail/:id`,
    DETAIL,
    async (request, reply) => {
      // On null the answer has already gone out through `reply`, and returning `reply` tells
      // Fastify to send nothing more.
      if (app.requireUser(request, reply) === null) return reply;
      if (Number(request.params.id) !== newsFixture.id) return envelope(null, 404, '资讯不存在');
      const { title, createTime, description } = newsFixture;
      return envelope({ id: newsFixture.id, title, createTime, description });
    },
  );

  app.get<{ Params: { id: string }; Querystring: { num: string; page: string } }>(
    `${API_BASE}v1/questions/getHomePageReply/:id`,
    COMMENTS,
    async (request, reply) => {
      if (app.requireUser(request, reply) === null) return reply;
      if (Number(request.params.id) !== newsFixture.id) return envelope(null, 404, '资讯不存在');
      const num = Number(request.query.num);
      const page = Number(request.query.page);
      // With `num` 10 and `page` 1 this takes rows 10 to 19; of twelve comments that leaves two.
      const rows = commentsOf(app.state).slice(page * num, (page + 1) * num);
      // Past the last comment the page comes without its list.
      return envelope(rows.length === 0 ? {} : { content: rows });
    },
  );

  app.post<{ Body: { homePageId: number; content: string } }>(
    `${API_BASE}v1/questions/homePageReply`,
    NEW_COMMENT,
    async (request, reply) => {
      const accountId = app.requireUser(request, reply);
      if (accountId === null) return reply;
      const { homePageId, content } = request.body;
      if (homePageId !== newsFixture.id) return envelope(null, 404, '资讯不存在');
      if (content.trim() === '') return envelope(null, 400, '评论内容不能为空');
      // Matches the word anywhere in the text, so a longer sentence containing it is refused too.
      // Like the checks above, it runs before the list is touched.
      if (content.includes(BANNED_WORD)) return envelope(null, 400, BANNED_TEXT);
      const account = accountById(app.state, accountId);
      // Added at the front to keep the newest first, which moves every older comment one place
      // down: the last row of page 0 becomes the first of page 1. An account that is not found
      // still gets its comment stored, with null or empty author fields.
      commentsOf(app.state).unshift({
        content,
        createDate: nowText(),
        scholarId: account?.vertexId ?? null,
        userProfileDO: {
          realName: account?.name ?? null,
          name: account?.name ?? '',
          title: null,
          organization: account?.orgName ?? null,
          school: null,
          avatarHd: '',
        },
      });
      return envelope(null);
    },
  );

  // The commenters' pictures: a drawn disc per scholar.
  app.get<{ Params: { name: string } }>(
    `${API_BASE}v1/static/avatar/:name`,
    PICTURE,
    async (request, reply) => {
      const id = request.params.name.replace(/\.svg$/, '');
      // Looks in a fresh seed, not in the live list, so posting a comment does not create a
      // picture for its author.
      if (!seedNewsComments().some((comment) => String(comment.scholarId) === id))
        return fail(reply, 404, '文件不存在');
      // The disc shows the last two digits of the id: "10001" is drawn as "01".
      const svg =
        '<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80"><circle cx="40" cy="40" r="40" fill="#48c3af"/>' +
        `<text x="40" y="47" font-size="20" text-anchor="middle" fill="#ffffff">${id.slice(-2)}</text></svg>`;
      return reply.type('image/svg+xml').send(svg);
    },
  );
}
