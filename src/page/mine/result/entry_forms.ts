// The checks and request bodies of the paper, patent and project forms: what each field of the form sends.
import type { NewAchievement, NewPaper, NewPatent, NewProject } from '../../../network/achievements';
import { isBlank } from '../../../utils/blank_text';

/** A list typed with half- or full-width commas; parts keep their spaces and empty parts stay. */
export function splitNames(text: string): string[] {
  return text.replaceAll('，', ',').split(',');
}

/** The toast of the first required field that is empty (a text of spaces counts as filled), else null. */
function firstEmpty(checks: readonly [value: string, toast: string][]): string | null {
  return checks.find(([value]) => value.length === 0)?.[1] ?? null;
}

export interface PaperInput {
  title: string;
  authors: string;
  keywords: string;
  year: string;
  abst: string;
  venue: string;
  volume: string;
  issue: string;
  pageStart: string;
  pageEnd: string;
  publisher: string;
}

export const emptyPaper: PaperInput = {
  title: '',
  authors: '',
  keywords: '',
  year: '',
  abst: '',
  venue: '',
  volume: '',
  issue: '',
  pageStart: '',
  pageEnd: '',
  publisher: '',
};

export function checkPaper(paper: PaperInput): string | null {
  return firstEmpty([
    [paper.title, '论文名称不能为空'],
    [paper.authors, '论文作者不能为空'],
    [paper.keywords, '关键词不能为空'],
    [paper.year, '论文发表时间不能为空'],
  ]);
}

export function paperBody(paper: PaperInput): NewPaper {
  return {
    title: paper.title,
    keywords: splitNames(paper.keywords),
    authors: splitNames(paper.authors).map((name) => ({ name })),
    year: paper.year,
    abst: paper.abst,
    docType: null,
    doi: null,
    lang: null,
    venue: paper.venue,
    issue: paper.issue,
    volume: paper.volume,
    pageStart: paper.pageStart,
    pageEnd: paper.pageEnd,
    publisher: paper.publisher,
    citationNum: 0,
  };
}

export const PATENT_TYPES = ['发明', '实用新型', '外观设计'] as const;

export interface PatentInput {
  title: string;
  patentType: string;
  inventors: string;
  applicant: string;
  applicationDate: string;
  authorizationNum: string;
  applicationNum: string;
  summary: string;
  classCode: string;
  publicationNum: string;
  publicationDate: string;
  pubOrgCode: string;
  priorityDate: string;
  pageCnt: string;
  legalStatus: string;
  areaCode: string;
}

export const emptyPatent: PatentInput = {
  title: '',
  patentType: '',
  inventors: '',
  applicant: '',
  applicationDate: '',
  authorizationNum: '',
  applicationNum: '',
  summary: '',
  classCode: '',
  publicationNum: '',
  publicationDate: '',
  pubOrgCode: '',
  priorityDate: '',
  pageCnt: '',
  legalStatus: '',
  areaCode: '',
};

/** The type is checked after the applicant although its row stands above. */
export function checkPatent(patent: PatentInput): string | null {
  return firstEmpty([
    [patent.title, '专利名称不能为空'],
    [patent.inventors, '专利发明人不能为空'],
    [patent.applicant, '专利申请人/机构不能为空'],
    [patent.patentType, '专利类型不能为空'],
    [patent.applicationDate, '专利申请时间不能为空'],
  ]);
}

export function patentBody(patent: PatentInput): NewPatent {
  return {
    title: patent.title,
    agencyOrgName: null,
    inventorName: patent.inventors,
    agencyPersonName: null,
    applicantAddress: null,
    applicantName: patent.applicant,
    applicationAreaCode: patent.areaCode,
    applicationDate: patent.applicationDate,
    priorityDate: patent.priorityDate,
    applicationNum: patent.applicationNum,
    authorizationNum: patent.authorizationNum,
    classCode: patent.classCode,
    legalStatus: patent.legalStatus,
    pageCnt: patent.pageCnt,
    patentType: patent.patentType,
    pubOrgCode: patent.pubOrgCode,
    publicationDate: patent.publicationDate,
    publicationNum: patent.publicationNum,
    signory: null,
    summary: patent.summary,
  };
}

export interface ProjectInput {
  title: string;
  leader: string;
  /** The type page's pick: one entry, or a top-level entry and a sub-entry joined by "-". */
  projectType: string;
  /** The period page's result: the two years joined by "至". */
  period: string;
  fund: string;
  members: string;
}

export const emptyProject: ProjectInput = {
  title: '',
  leader: '',
  projectType: '',
  period: '',
  fund: '',
  members: '',
};

/** What joins the start and the end year of a period. */
export const PERIOD_JOIN = '至';
/** What joins a top-level project type and its sub-type. */
export const TYPE_JOIN = '-';

export function checkProject(project: ProjectInput): string | null {
  return firstEmpty([
    [project.title, '项目名称不能为空'],
    [project.leader, '项目负责人不能为空'],
    [project.projectType, '项目类型不能为空'],
    [project.period, '项目起止时间不能为空'],
  ]);
}

export function projectBody(project: ProjectInput): NewProject {
  // Every level is set on each save, so a pick with fewer levels leaves none of an earlier pick behind.
  const [typeFirst, typeSecondary = null, typeTertiary = null] = project.projectType.split(TYPE_JOIN);
  const [startYear, endYear = ''] = project.period.split(PERIOD_JOIN);
  return {
    title: project.title,
    leader: project.leader,
    typeFirst,
    typeSecondary,
    typeTertiary,
    startYear,
    endYear,
    fund: project.fund,
    authors: splitNames(project.members).map((name) => ({ name })),
  };
}

export interface AchievementInput {
  name: string;
  /** The chosen industry fields, in the order chosen. */
  chanye: number[];
  /** The cooperation code 1 to 4, null until a type is picked. */
  type: number | null;
  keyword: string;
  synopsis: string;
  details: string;
  quota: string;
}

/**
 * The technology achievement to send, or the toast of the first of its seven checks that fails; here a text
 * of spaces or invisible characters counts as empty, and the texts go out trimmed.
 */
export function achievementToSend(input: AchievementInput): { failed: string } | { body: NewAchievement } {
  const texts = {
    name: input.name.trim(),
    keyword: input.keyword.trim(),
    synopsis: input.synopsis.trim(),
    details: input.details.trim(),
    quota: input.quota.trim(),
  };
  const failed =
    (isBlank(texts.name) && '请输入成果名称') ||
    (input.chanye.length === 0 && '请输入选择领域') ||
    (input.type === null && '请选择合作类型') ||
    (isBlank(texts.keyword) && '请输入关键词') ||
    (isBlank(texts.synopsis) && '请输入成果简介') ||
    (isBlank(texts.details) && '请输入成果详情') ||
    (isBlank(texts.quota) && '请输入关键指标');
  if (failed !== false || input.type === null) return { failed: failed || '请选择合作类型' };
  return {
    body: {
      chanye: input.chanye,
      details: texts.details,
      keyword: texts.keyword,
      name: texts.name,
      quota: texts.quota,
      synopsis: texts.synopsis,
      type: input.type,
    },
  };
}
