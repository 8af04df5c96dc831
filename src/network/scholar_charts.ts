// The routes behind the scholar page's charts: co-authors, field correlations and trends, citation groups.
import { CDAndHCSBean } from '../bean/citiation/cited_scholars_bean';
import { ChordReply, CoAuthorsBean, TrendReply } from '../bean/citiation/scholar_chart_beans';
import { Api } from './api';
import { readReply } from './endpoint';
import { bearerHeader, requireBearer } from './envelope';
import { idSegment } from './ids';
import { getRequest, postHeaderRequest } from './request';

/** The co-author graph of a scholar; a public read. */
export async function getCoAuthors(scholarId: number): Promise<CoAuthorsBean> {
  const body = getRequest(`${Api.v1}scholars/${idSegment(scholarId, 'scholar')}/co-authors`);
  return readReply(body, CoAuthorsBean.fromJson);
}

/** Correlations between the named fields (English names). */
export async function getFieldsLinks(names: readonly string[]): Promise<ChordReply> {
  const body = postHeaderRequest(`${Api.v1}scholars/chord-data`, await bearerHeader(), {
    params: [...names],
  });
  return readReply(body, ChordReply.fromJson);
}

/** Yearly counts of the named fields. */
export async function getFieldsTrend(names: readonly string[]): Promise<TrendReply> {
  const body = postHeaderRequest(`${Api.v1}scholars/trend`, await bearerHeader(), { params: [...names] });
  return readReply(body, TrendReply.fromJson);
}

/** Who cites the scholar most and where the scholar is cited; needs a session. */
export async function getCDAndHCS(scholarId: number): Promise<CDAndHCSBean> {
  const scholar = Number(idSegment(scholarId, 'scholar'));
  const body = postHeaderRequest(`${Api.v2}citation/getCDAndHCS`, await requireBearer(), {
    contentType: 'from',
    params: { scholarId: scholar },
  });
  return readReply(body, CDAndHCSBean.fromJson);
}
