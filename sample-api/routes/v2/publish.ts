// The publishing screens' routes: the user's circles, the circle search and the release of a post. Following
// a circle is the circle page's route.
import type { FastifyInstance } from 'fastify';
import { publishCircles as circles } from '../../fixtures/publish/circles.ts';
import { circleOrderOf } from '../../state/home_circles_state.ts';
import { publishOf } from '../../state/publish_state.ts';
import { API_BASE, envelope, fail } from '../../server.ts';
import { contract, json, keys, text } from '../../contract.ts';
import { catalogueCircle } from '../../fixtures/circle/catalogue.ts';

/**
 * Registers the routes behind the publishing screens and keeps accepted posts in the shared
 * publish state. The circle list and the search both read the publish fixtures, while a release is
 * checked against the wider catalogue, so a circle missing from the search can still be posted to.
 * A release passes the RELEASE contract, then the session check, then the handler's own checks,
 * and is pushed only at the end, so a refused one leaves no trace.
 */
const CONTENT_TYPE_LIST = ['article', 'academicCooperation', 'question'];
/**
 * Built from the list that also feeds the RELEASE schema, so a new kind is added in one place.
 */
const CONTENT_TYPES = new Set(CONTENT_TYPE_LIST);
const TEXT_KEYS = ['viewPoint', 'viewContent', 'url', 'imageUrl', 'content'] as const;

// A link of a post is empty or a web address: "javascript:", "data:" and the like are refused.
const LINK = { type: 'string', maxLength: 2000, pattern: '^(https?://[^\\s]+)?$' };

/**
 * Every field is required, and circleId is a list that must hold exactly one id.
 */
const RELEASE = contract({
  body: {
    as: 'json',
    schema: keys(
      {
        circleContentType: text.oneOf(...CONTENT_TYPE_LIST),
        viewPoint: json.text,
        viewContent: json.text,
        url: LINK,
        imageUrl: LINK,
        circleId: { ...json.ids, minItems: 1, maxItems: 1 },
        content: json.text,
      },
      ['circleContentType', 'viewPoint', 'viewContent', 'url', 'imageUrl', 'circleId', 'content'],
    ),
  },
  bearer: true,
});

/**
 * Tells three cases apart: an absent value gives the fallback, plain digits give their number, and
 * anything else gives null. "12" becomes 12, while "-1" and "1.5" become null. Callers must
 * compare with null, because 0 is a valid page number.
 */
function wholeNumber(text: string | undefined, fallback: number): number | null {
  if (text === undefined) return fallback;
  return /^\d+$/.test(text) ? Number(text) : null;
}

export default async function publish(app: FastifyInstance) {
  const base = `${API_BASE}v2/circle/`;

  // The home feed serves the same list where it is present; this one stands in until then.
  if (!app.hasRoute({ method: 'GET', url: `${base}mine` })) {
    app.get(`${base}mine`, async (request, reply) => {
      const accountId = app.requireUser(request, reply);
      if (accountId === null) return reply;
      // The follow list only decides membership here; the reply keeps the order of the fixtures,
      // and a followed circle that is not among them is left out.
      const follows = circleOrderOf(app.state, accountId);
      return envelope(
        circles
          .filter((circle) => follows.includes(circle.id))
          .map((circle) => ({
            circleId: circle.id,
            id: circle.id,
            circleName: circle.circleName,
            isFollow: true,
          })),
      );
    });
  }

  app.get<{ Querystring: { key?: string; pageNo?: string; pageSize?: string } }>(
    `${base}circles`,
    contract({
      query: keys({ key: text.any, pageNo: text.whole, pageSize: text.is('10') }, [
        'key',
        'pageNo',
        'pageSize',
      ]),
      bearer: true,
    }),
    async (request, reply) => {
      if (app.requireUser(request, reply) === null) return reply;
      const pageNo = wholeNumber(request.query.pageNo, 0);
      const pageSize = wholeNumber(request.query.pageSize, 10);
      // A page size of 0 would make every slice empty, so it is refused along with malformed
      // numbers.
      if (pageNo === null || pageSize === null || pageSize === 0) return fail(reply, 400, '参数错误');
      const key = request.query.key ?? '';
      const hits = circles.filter((circle) => circle.circleName.includes(key));
      // Pages count from 0: pageNo 1 with pageSize 10 takes hits 10 to 19, and a page past the end
      // is an empty list.
      return envelope(
        hits
          .slice(pageNo * pageSize, (pageNo + 1) * pageSize)
          .map((circle) => ({ id: circle.id, circleName: circle.circleName })),
      );
    },
  );

  // Any circle the app can show goes: every circle of the catalogue.
  const isKnownCircle = (id: number) => catalogueCircle(id) !== undefined;

  app.post<{ Body: Record<string, unknown> | undefined }>(
    `${base}circle-release`,
    RELEASE,
    async (request, reply) => {
      const accountId = app.requireUser(request, reply);
      if (accountId === null) return reply;
      const body = request.body ?? {};
      const circleIds = body.circleId;
      if (typeof body.circleContentType !== 'string' || !CONTENT_TYPES.has(body.circleContentType))
        return fail(reply, 400, '内容类型有误');
      // Only the type is tested, so a text may be of any length as far as this check goes.
      if (TEXT_KEYS.some((key) => typeof body[key] !== 'string')) return fail(reply, 400, '参数错误');
      // The order matters: the list and its length are settled before the first entry is read, and
      // the catalogue is asked only about an integer.
      if (
        !Array.isArray(circleIds) ||
        circleIds.length !== 1 ||
        !Number.isInteger(circleIds[0]) ||
        !isKnownCircle(circleIds[0] as number)
      )
        return fail(reply, 404, '圈子不存在');
      // The account comes from the session, not from the body, and the body is kept as it was
      // sent.
      publishOf(app.state).releases.push({ accountId, body });
      return envelope(null, 200, '发布成功');
    },
  );
}
