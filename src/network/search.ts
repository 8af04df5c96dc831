import { Api } from './api';
import { readReply } from './endpoint';
import { bearerHeader } from './envelope';
import { queryId } from './ids';
import { getHeaderRequest, getRequest } from './request';

/** Organisation names that match the typed text, for the organisation picker. */
export function searchOrgNames(name: string): Promise<string[]> {
  return readReply(getRequest(`${Api.v1}s/orgs`, { params: { name, num: 20, page: 0 } }), (body) => {
    const data = (body as { data?: unknown }).data;
    return Array.isArray(data) ? data.filter((item): item is string => typeof item === 'string') : [];
  });
}

/** The texts of the answer's "data" that the related-achievements card shows. */
export interface RelatedAchievements {
  relatedPaper?: string;
  relatedPatent?: string;
  relatedProject?: string;
}

/** A scholar's achievements related to the search word; also for visitors, so the token only when there is one. */
export async function getRelatedAchievements(
  scholarId: number | string,
  keyword: string,
): Promise<RelatedAchievements> {
  const id = queryId(scholarId, 'scholar');
  return readReply(
    getHeaderRequest(`${Api.v1}s/achievementByKeyword`, await bearerHeader(), {
      params: { scholarId: id, keyword },
    }),
    (body) => {
      const raw = (body as { data?: unknown }).data;
      const data =
        typeof raw === 'object' && raw !== null && !Array.isArray(raw)
          ? (raw as Record<string, unknown>)
          : {};
      return {
        relatedPaper: text(data.relatedPaper),
        relatedPatent: text(data.relatedPatent),
        relatedProject: text(data.relatedProject),
      };
    },
  );
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
