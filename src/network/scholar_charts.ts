// The routes behind the scholar page's charts: co-authors, field correlations and trends, citation groups.
import { CDAndHCSBean } from '../bean/citiation/cited_scholars_bean';
import { ChordReply, CoAuthorsBean, TrendReply } from '../bean/citiation/scholar_chart_beans';
import { Api } from './api';
import { readReply, ReplyRules } from './kit/endpoint';
import { bearerHeader, requireBearer } from './kit/envelope';
import { idSegment } from './kit/ids';
import { getRequest, postHeaderRequest, type HeaderMap } from './kit/request';

// No chart looks at the reply's "code": a reply that carries "data" is drawn as it comes.
const CHART_REPLY = { accept: ReplyRules.withData };

/** The co-author graph of a scholar; a public read. A success without "data" is a graph of nobody. */
export async function getCoAuthors(scholarId: number): Promise<CoAuthorsBean> {
  const body = getRequest(`${Api.v1}scholars/${idSegment(scholarId, 'scholar')}/co-authors`);
  return readReply(body, CoAuthorsBean.fromJson, { accept: ReplyRules.withDataOr200 });
}

/** Correlations between the named fields (English names). */
export async function getFieldsLinks(names: readonly string[]): Promise<ChordReply> {
  const body = postHeaderRequest(`${Api.v1}scholars/chord-data`, await bearerHeader(), {
    params: [...names],
  });
  return readReply(body, ChordReply.fromJson, CHART_REPLY);
}

/** Yearly counts of the named fields. */
export async function getFieldsTrend(names: readonly string[]): Promise<TrendReply> {
  const body = postHeaderRequest(`${Api.v1}scholars/trend`, await bearerHeader(), { params: [...names] });
  return readReply(body, TrendReply.fromJson, CHART_REPLY);
}

function postCDAndHCS(scholarId: number, header: HeaderMap): Promise<unknown> {
  const scholar = Number(idSegment(scholarId, 'scholar'));
  return postHeaderRequest(`${Api.v2}citation/getCDAndHCS`, header, {
    contentType: 'from',
    params: { scholarId: scholar },
  });
}

/** Where the scholar is cited, for the pies; needs a session. */
export async function getCDAndHCS(scholarId: number): Promise<CDAndHCSBean> {
  const header = await requireBearer();
  return readReply(postCDAndHCS(scholarId, header), CDAndHCSBean.fromJson, CHART_REPLY);
}

/**
 * The highly cited scholars who cite the scholar: the same route, asked also when signed out (then without a
 * header). A reply with "data" is the list unless its "code" is 500.
 */
export async function getHighlyCitedScholars(scholarId: number): Promise<CDAndHCSBean> {
  const header = await bearerHeader();
  return readReply(postCDAndHCS(scholarId, header), CDAndHCSBean.fromJson, {
    accept: ReplyRules.withDataUnless500,
  });
}
