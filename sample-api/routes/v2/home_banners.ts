// The home banners, their pictures and pages, and the match carousel with its schedule follow.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { bannerFixtures, bannerPages, matchFixtures } from '../../fixtures/home/banners.ts';
import { contract, idParams, json, keys } from '../../contract.ts';
import { API_BASE, envelope, fail } from '../../server.ts';
import { matchFollowsOf, setMatchFollow } from '../../state/match_state.ts';

/** The address the request came to, so that picture and page links work on any port. */
function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/**
 * Start and end colour of each picture's gradient, by picture name. A name with no entry takes the
 * default pair, so a new banner picture works without a change here, but the default entry has to
 * stay.
 */
const PICTURE_SHADES: Readonly<Record<string, [string, string]>> = {
  default: ['#17cdbb', '#0f8f83'],
  forum: ['#3a7bd5', '#00d2ff'],
  explain: ['#ff9966', '#ff5e62'],
  transfer: ['#11998e', '#38ef7d'],
};

function pictureSvg(name: string, caption: string): string {
  const [from, to] = PICTURE_SHADES[name] ?? PICTURE_SHADES.default;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="720" height="268" viewBox="0 0 720 268"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="720" height="268" fill="url(#g)"/><text x="40" y="150" font-family="sans-serif" font-size="40" fill="#ffffff">${caption}</text></svg>`;
}

/**
 * The banner list links to the picture and page routes registered below it. The picture path is
 * written out in both places, so the two must change together; page paths come from linkPath in
 * the fixtures.
 */
export default async function homeBanners(app: FastifyInstance) {
  // Destructuring takes picture and linkPath out of the row, so the answer carries full addresses
  // in their place. A banner with a null linkPath keeps a null linkUrl and leads nowhere.
  app.get(`${API_BASE}v1/home/banner`, contract({}), async (request) =>
    envelope({
      bannerList: bannerFixtures.map(({ picture, linkPath, ...banner }) => ({
        ...banner,
        imgUrl: `${originOf(request)}/images/banner/${picture}.svg`,
        linkUrl: linkPath === null ? null : `${originOf(request)}${linkPath}`,
      })),
    }),
  );

  // The platform's image server: the banner pictures and the default one.
  app.get<{ Params: { name: string } }>(
    '/images/banner/:name',
    contract({ params: keys({ name: { type: 'string', pattern: '^[a-z0-9-]{1,40}\\.svg$' } }, ['name']) }),
    async (request, reply) => {
      // The contract's pattern already demands the ending, so forum.svg always becomes forum, the
      // form in which the fixtures name a picture.
      const name = request.params.name.replace(/\.svg$/, '');
      const banner = bannerFixtures.find((b) => b.picture === name);
      // The default picture is served even if no banner uses it; with no banner to give a title,
      // the caption falls back to 学术圈.
      if (banner === undefined && name !== 'default') return fail(reply, 404, '图片不存在');
      return reply
        .type('image/svg+xml')
        .header('Cache-Control', 'no-store')
        .send(pictureSvg(name, banner?.title ?? '学术圈'));
    },
  );

  app.get<{ Params: { id: string } }>(
    '/academic-front/banner/:id',
    contract({ params: idParams() }),
    async (request, reply) => {
      const id = Number(request.params.id);
      const banner = bannerFixtures.find((b) => b.id === id);
      const paragraphs = bannerPages[id];
      // A page needs both halves: the banner gives the title and bannerPages the paragraphs. An id
      // found in just one of them is a 404.
      if (banner === undefined || paragraphs === undefined) return fail(reply, 404, '页面不存在');
      const body = paragraphs.map((paragraph) => `<p>${paragraph}</p>`).join('');
      return reply
        .type('text/html; charset=utf-8')
        .send(
          `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${banner.title}</title></head><body><h1>${banner.title}</h1>${body}</body></html>`,
        );
    },
  );

  // Signed out the list still comes, with no match followed.
  app.get(`${API_BASE}v2/application-match/match-list`, contract({}), async (request) => {
    const user = app.optionalUser(request);
    // An empty map stands in for a signed-out user, so the lookup below needs no case of its own.
    // Only the keys count here: a match is followed when its applicationId is among them.
    const follows = user === null ? new Map<number, Set<number>>() : matchFollowsOf(app.state, user);
    return envelope(matchFixtures.map((match) => ({ ...match, alarm: follows.has(match.applicationId) })));
  });

  app.post<{ Body: { applicationProjectId?: unknown; follow?: unknown } | null }>(
    `${API_BASE}v2/application-match/follow-match`,
    contract({
      body: {
        as: 'json',
        schema: keys({ applicationProjectId: json.id, follow: json.bool }, [
          'applicationProjectId',
          'follow',
        ]),
      },
      bearer: true,
    }),
    async (request, reply) => {
      const user = app.requireUser(request, reply);
      if (user === null) return reply;
      const { applicationProjectId: id, follow } = request.body ?? {};
      // The body is typed as possibly null with unknown fields, hence the empty object above. This
      // check narrows both values to the number and boolean that the calls below need.
      if (typeof id !== 'number' || typeof follow !== 'boolean') return fail(reply, 400, '参数错误');
      // An unknown match is answered through envelope and not fail, so the HTTP status stays 200
      // and the 404 stands in the body's code. Checking before setMatchFollow keeps ids outside
      // the fixtures out of the state.
      if (!matchFixtures.some((match) => match.applicationId === id))
        return envelope(null, 404, '赛事不存在');
      setMatchFollow(app.state, user, id, follow);
      return envelope(null, 200, follow ? '关注成功' : '取消关注成功');
    },
  );
}
