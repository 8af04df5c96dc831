// Replies of the citation-analysis routes and of the scholar chart routes. Figures arrive as numbers or as
// their texts depending on the route, so they are kept as they came and checked where they are drawn.
import { defineRecord, field } from '../record';
import { replyFields } from '../reply';

/** A co-author of the scholar's Google Scholar profile. */
export class Data extends defineRecord('Data', {
  id: field.string(),
  name: field.string(),
  name_zh: field.string(),
}) {}

export class DataBean extends defineRecord(
  'DataBean',
  { scholar: field.string(), data: field.records(() => Data) },
  { writeOrder: ['data', 'scholar'] },
) {}

/** Reply of getCoAuthor. */
export class GrelationShipBean extends defineRecord(
  'GrelationShipBean',
  replyFields(() => DataBean),
) {}

/** The figures but "hindex" are counts, as numbers or digits; one that is no count (-1, a fraction) is absent. */
export class ResearcherData extends defineRecord('ResearcherData', {
  citedby: field.count(),
  citedby5y: field.count(),
  /** A text parsed as a real number by the radar; not a count. */
  hindex: field.any(),
  hindex5y: field.count(),
  i10index: field.count(),
  i10index5y: field.count(),
  /** Year (text) to the citations of that year. */
  cites_per_year: field.any(),
}) {}

/** Reply of getResearcherById. */
export class ResearcherBean extends defineRecord(
  'ResearcherBean',
  replyFields(() => ResearcherData),
) {}

/** Citing papers per CCF level; a count that is none reads as absent, a slice of 0. */
export class CcfStatistics extends defineRecord('CcfStatistics', {
  A: field.count(),
  B: field.count(),
  C: field.count(),
  other: field.count(),
  F: field.count(),
}) {}

export class CcfTagsData extends defineRecord('CcfTagsData', {
  statistics: field.record(() => CcfStatistics),
}) {}

/** Reply of getCitedPubsCcfTags. */
export class CcfTagsBean extends defineRecord(
  'CcfTagsBean',
  replyFields(() => CcfTagsData),
) {}

/** A highly cited paper; "author" is a list of names or a text, "num_citations" a count or absent. */
export class HighCitedPub extends defineRecord('HighCitedPub', {
  title: field.string(),
  pub_date: field.any(),
  num_citations: field.count(),
  publisher: field.any(),
  author: field.any(),
}) {}

export class HighCitedPubsData extends defineRecord('HighCitedPubsData', {
  data: field.records(() => HighCitedPub),
}) {}

/** Reply of getResearcherHighCitedPubs. */
export class HighCitedPubsBean extends defineRecord(
  'HighCitedPubsBean',
  replyFields(() => HighCitedPubsData),
) {}

export class CitedAnalysisData extends defineRecord('CitedAnalysisData', { des: field.string() }) {}

/** Reply of getCitedResearchAnalysis. */
export class CitedAnalysisBean extends defineRecord(
  'CitedAnalysisBean',
  replyFields(() => CitedAnalysisData),
) {}

export class SyncTimeData extends defineRecord('SyncTimeData', { updateTime: field.dateText() }) {}

/** Reply of v2 users/sync/time. */
export class SyncTimeBean extends defineRecord(
  'SyncTimeBean',
  replyFields(() => SyncTimeData),
) {}
