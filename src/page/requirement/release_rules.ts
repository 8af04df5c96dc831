// The rules of the need publishing form: the checks before sending, the keyword limit and the industry choice.
import { Keyword } from '../../bean/needserp/keyword_bean';
import type { NewNeed } from '../../network/requirement';
import { isBlank } from '../../utils/blank_text';

export const MAX_KEYWORDS = 5;
export const MAX_INDUSTRIES = 3;
export const MIN_DETAIL_LENGTH = 60;
export const MAX_DETAIL_LENGTH = 500;
export const DETAIL_HINT = '最少输入60个字，可以更好的传达需求信息';
export const INDUSTRY_HINT = '选择需求所属产业(可多选)';

/** What the form holds when "创建需求" is tapped. */
export interface NeedDraft {
  title: string;
  rmb: string;
  keywords: readonly Keyword[];
  detail: string;
  chanyeIds: readonly number[];
}

/** The keywords as the need sends them: in the order added, joined by the full-width comma. */
export function keywordText(keywords: readonly Keyword[]): string {
  return keywords.map((keyword) => keyword.keyword ?? '').join('，');
}

/** The toast of the first check the draft fails, in the form's order; null when it may be sent. */
export function failedCheck(draft: NeedDraft): string | null {
  if (isBlank(draft.title)) return '请输入标题';
  if (isBlank(draft.rmb)) return '请输入项目金额';
  if (keywordText(draft.keywords) === '') return '请输入关键词';
  // Counted in UTF-16 units after trimming, as the server counts.
  if (isBlank(draft.detail) || draft.detail.trim().length < MIN_DETAIL_LENGTH) return DETAIL_HINT;
  if (draft.chanyeIds.length === 0) return '请选择所属领域';
  return null;
}

/** The request of a draft that passed the checks. */
export function needOf(draft: NeedDraft): NewNeed {
  return {
    detail: draft.detail.trim(),
    rmb: draft.rmb.trim(),
    keyWord: keywordText(draft.keywords),
    chanyeIds: [...draft.chanyeIds],
    title: draft.title.trim(),
  };
}

/** The keywords after one was typed: a blank text adds nothing, a sixth is refused with its toast. */
export function withTypedKeyword(
  keywords: readonly Keyword[],
  text: string,
): { keywords: readonly Keyword[]; toast?: string } {
  if (isBlank(text)) return { keywords };
  const word = text.trim();
  if (keywords.length >= MAX_KEYWORDS) return { keywords, toast: '最多添加5个关键词' };
  return { keywords: [...keywords, new Keyword({ keyword: word })] };
}

/** The chosen industries, in the order chosen, with the first-level industry each was chosen under. */
export interface IndustryChoice {
  ids: readonly number[];
  names: readonly string[];
  parentIds: readonly number[];
}

export const NO_INDUSTRY: IndustryChoice = { ids: [], names: [], parentIds: [] };

/** What a tap on a second-level industry does: the new choice, a toast, and whether the panel closes. */
export interface IndustryTap {
  choice: IndustryChoice;
  toast?: string;
  isClosing: boolean;
}

/**
 * A tap on the industry `id` named `name` under `parentId`. A choice is told by its name, so a name chosen
 * under one parent shows as chosen under another too, and a tap there takes that choice back.
 */
export function tapIndustry(choice: IndustryChoice, id: number, name: string, parentId: number): IndustryTap {
  const at = choice.names.indexOf(name);
  if (at >= 0) {
    if (choice.names.length === 1) return { choice, toast: '最少选择一个', isClosing: false };
    // Id, name and parent go together, so the id sent is always that of a name still shown.
    const keep = (_: unknown, index: number) => index !== at;
    return {
      choice: {
        ids: choice.ids.filter(keep),
        names: choice.names.filter(keep),
        parentIds: choice.parentIds.filter(keep),
      },
      isClosing: true,
    };
  }
  if (choice.names.length >= MAX_INDUSTRIES) return { choice, toast: '最多选择三个', isClosing: true };
  return {
    choice: {
      ids: [...choice.ids, id],
      names: [...choice.names, name],
      parentIds: [...choice.parentIds, parentId],
    },
    isClosing: true,
  };
}

/** The industry row's text: the hint until the first choice, then the names newest first. */
export function industryHeader(choice: IndustryChoice): string {
  return choice.names.length === 0 ? INDUSTRY_HINT : [...choice.names].reverse().join(',');
}
