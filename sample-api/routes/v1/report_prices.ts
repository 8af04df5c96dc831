// The report screens' prices, their keyword suggestions, and a stand-in of the document-preview service that
// shows small report pages.
import type { FastifyInstance } from 'fastify';
import { contract, json, keys, text } from '../../contract.ts';
import {
  CITATION_PRICE,
  CITATION_PRODUCT_ID,
  expertListPrice,
  FIELD_NAMES,
  KEYWORD_REPORT_PRICES,
  TALENT_PRICE,
  UNKNOWN_TECHNOLOGY,
  UNKNOWN_TECHNOLOGY_TEXT,
} from '../../fixtures/report/report_catalogue.ts';
import { API_BASE, envelope } from '../../server.ts';
import { needExpert } from '../../fixtures/needs/need_details.ts';
import { ordersOf } from '../../state/pay_state.ts';

/**
 * Builds the query contract for a route that sells one kind of report. The route itself decides
 * the price; "type" only has to match it.
 */
const SCHOLAR_PRICE = (type: string) =>
  contract({ query: keys({ scholarId: text.id, type: text.is(type) }, ['scholarId', 'type']), bearer: true });

/**
 * The two types are also the keys looked up in KEYWORD_REPORT_PRICES, so a further type needs an
 * entry in both places.
 */
const TECHNOLOGY_PRICE = contract({
  query: keys({ name: { type: 'string', minLength: 1, maxLength: 2000 }, type: text.oneOf('5', '6') }, [
    'name',
    'type',
  ]),
  bearer: true,
});

/** The expert-list request, its keys in the app's order. */
export const SCHOLAR_LIST = keys(
  {
    fields: { ...json.texts, minItems: 1, maxItems: 5 },
    count: { type: 'string', pattern: '^[0-9]{1,3}$' },
    email: json.text,
    province: json.text,
    titles: json.texts,
  },
  ['fields', 'count', 'email', 'province', 'titles'],
);

const LIST_PRICE = contract({ body: { as: 'json', schema: SCHOLAR_LIST }, bearer: true });

const SUGGEST = contract({
  params: keys({ text: { type: 'string', minLength: 1, maxLength: 2000 } }, ['text']),
  query: keys({ pageSize: text.whole, page: text.whole }, ['pageSize', 'page']),
});

const PREVIEW = contract({ query: keys({ url: text.any }, ['url']) });

/**
 * One pass over the text, so the "&" of a fresh entity is not escaped again: "<" becomes "&lt;",
 * not "&amp;lt;". The characters in the pattern and the keys of the map must match, or a character
 * without an entry would print as "undefined".
 */
const escapeHtml = (value: string) =>
  value.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/** The small page of a report address, or null for an address the stand-in does not know. */
function reportPage(
  address: URL,
  isBought: (scholarId: number) => boolean,
): { title: string; lines: string[] } | null {
  // Cuts everything through "/v1/pay/", so ".../v1/pay/preview-scholar-report" becomes
  // "preview-scholar-report". A path without that part stays whole and matches no case of the
  // switch.
  const route = address.pathname.replace(/^.*\/v1\/pay\//, '');
  const query = address.searchParams;
  // This address and the next lie outside "/v1/pay/", so they are recognised by the end of the
  // full path, whatever prefix stands before it.
  if (address.pathname.endsWith('/v1/questions/exportUserWordTest-ios'))
    return {
      title: '成果导出预览',
      lines: ['paperId', 'patentId', 'projectId'].map((key) => `${key}：${query.get(key) ?? ''}`),
    };
  if (address.pathname.endsWith('/files/citation_report_sample.pdf'))
    return { title: '引文报告样例', lines: ['被引总次数：1286', 'H 指数：18'] };
  switch (route) {
    case 'preview-scholar-report-enterprise':
    case 'complete-scholar-report-enterprise': {
      const scholarId = Number(query.get('scholarId'));
      // An expert the fixture does not know still gets a page, named after the number: id 1001
      // becomes "学者1001".
      const name = needExpert(scholarId)?.scholarName ?? `学者${scholarId}`;
      const need = query.get('requirementId');
      // Spread into the lines below, the empty list adds nothing, so the need's number appears
      // only when the address carries one.
      const needLine = need === null ? [] : [`需求编号：${need}`];
      // The preview has to return before the purchase check, or it would be withheld until the
      // report was bought.
      if (route === 'preview-scholar-report-enterprise')
        return {
          title: `${name}专家报告预览`,
          lines: [`学者编号：${scholarId}`, ...needLine, '完整报告需购买后查看'],
        };
      // The complete report only for one that was bought.
      if (!isBought(scholarId)) return { title: '无权查看该报告', lines: [] };
      return {
        title: `${name}专家报告`,
        lines: [`学者编号：${scholarId}`, ...needLine, '研究方向、成果与合作建议'],
      };
    }
    case 'preview-scholar-report':
      return { title: '人才报告预览', lines: [`学者编号：${query.get('scholarId') ?? ''}`] };
    case 'preview-technical-analysis':
      return { title: '技术报告预览', lines: [`技术名称：${query.get('key') ?? ''}`] };
    case 'preview-opening-report':
      return { title: '开题报告预览', lines: [`开题关键词：${query.get('key') ?? ''}`] };
    case 'preview-expert-report': {
      // The whole query arrives encoded as one value after the "?".
      const inner = new URLSearchParams(decodeURIComponent(address.search.slice(1)));
      // The repeated keys are read with getAll: "fields=a&fields=b" prints as "a、b". A missing
      // count leaves its line blank, and a missing province reads as the whole country.
      return {
        title: '专家列表报告预览',
        lines: [
          `领域：${inner.getAll('fields').join('、')}`,
          `职称：${inner.getAll('titles').join('、')}`,
          `人数：${inner.get('count') ?? ''}`,
          `地区：${inner.get('province') ?? '全国'}`,
        ],
      };
    }
    default:
      return null;
  }
}

/**
 * The four price routes stop when requireUser yields no account; the suggestions and the preview
 * page ask for none.
 */
export default async function reportPrices(app: FastifyInstance) {
  app.get(`${API_BASE}v1/pay/getReportPrice`, SCHOLAR_PRICE('3'), async (request, reply) => {
    if (app.requireUser(request, reply) === null) return reply;
    return envelope({ price: TALENT_PRICE });
  });

  app.get(`${API_BASE}v1/pay/citation/getProductId`, SCHOLAR_PRICE('9'), async (request, reply) => {
    if (app.requireUser(request, reply) === null) return reply;
    return envelope({ price: CITATION_PRICE, productId: CITATION_PRODUCT_ID });
  });

  app.get<{ Querystring: { name: string; type: string } }>(
    `${API_BASE}v1/pay/getTechnologyReportPrice`,
    TECHNOLOGY_PRICE,
    async (request, reply) => {
      if (app.requireUser(request, reply) === null) return reply;
      // The name is trimmed before the comparison, so surrounding spaces make no difference. The
      // refusal is an envelope with code 400; the HTTP status is left untouched because the reply
      // is not involved.
      if (request.query.name.trim() === UNKNOWN_TECHNOLOGY)
        return envelope(null, 400, UNKNOWN_TECHNOLOGY_TEXT);
      return envelope(KEYWORD_REPORT_PRICES[request.query.type]);
    },
  );

  app.post<{ Body: { count: string } }>(
    `${API_BASE}v1/scholars/getScholarReportPrice`,
    LIST_PRICE,
    async (request, reply) => {
      if (app.requireUser(request, reply) === null) return reply;
      const count = Number(request.body.count);
      // The contract's pattern lets any one to three digits through, such as "0" or "999"; the
      // real range is enforced here, before a price is worked out.
      if (count < 1 || count > 100) return envelope(null, 400, '人数应在1到100之间');
      return envelope(expertListPrice(count));
    },
  );

  app.get<{ Params: { text: string } }>(`${API_BASE}v1/fields/:text/suggest`, SUGGEST, async (request) => {
    const typed = request.params.text.trim();
    // Every name includes the empty text, so without this return a blank entry would suggest the
    // first 20 names.
    if (typed === '') return envelope([]);
    return envelope(FIELD_NAMES.filter((name) => name.includes(typed)).slice(0, 20));
  });

  app.get<{ Querystring: { url: string } }>('/preview/onlinePreview', PREVIEW, async (request, reply) => {
    let page: { title: string; lines: string[] } | null = null;
    // Two things can throw: new URL on text that is no absolute address, and decodeURIComponent in
    // reportPage on a broken percent sequence. Both end as a page that cannot be shown.
    try {
      // The check reads the orders only when a complete report is asked for; an order still in
      // "prepay" does not open it.
      page = reportPage(new URL(request.query.url), (scholarId) =>
        ordersOf(app.state).some(
          (order) => order.reportType === 7 && order.scholarId === scholarId && order.status === 'success',
        ),
      );
    } catch {
      // Not an address at all: the viewer says it cannot show it.
      page = null;
    }
    // An unknown address and a failed parse look the same to the viewer: this heading with no
    // lines below it.
    const title = page?.title ?? '无法预览该文档';
    const lines = page?.lines ?? [];
    // Escaping happens only here. reportPage returns raw query values, so a new case there must
    // not escape its own text, or it would show entities.
    const html =
      `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>` +
      `<body><h1>${escapeHtml(title)}</h1>${lines.map((line) => `<p>${escapeHtml(line)}</p>`).join('')}</body></html>`;
    return reply.type('text/html; charset=utf-8').send(html);
  });
}
