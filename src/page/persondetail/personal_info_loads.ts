import { useCallback, useRef, useState } from 'react';
import type { CircleData } from '../../bean/circle/CircleFragmentBean';
import { postRowId } from '../../bean/circle_shapes';
import type { PersonalInfoBean } from '../../bean/detail/personal_info_bean';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { bearerHeader } from '../../network/kit/envelope';
import { collectLog } from '../../network/kit/request';
import {
  getDockingContacts,
  getOwnRecord,
  getScholar,
  getScholarAchievements,
  getScholarAwards,
  getScholarIntroduction,
  getScholarIsExpert,
  getScholarPaperCitations,
  getScholarPosts,
  getScholarQrCode,
  getScholarRecord,
  getScholarResearch,
  getScholarResearchTotal,
  getScholarResultNum,
  recordScholarVisit,
  type ScholarFigures,
  type ScholarReply,
} from '../../network/scholars';
import { AnalyticManager } from '../../utils/analytics_manager';
import { Log } from '../../utils/Log';
import { useLoad } from '../../widgets/use_load';
import {
  ASKS_PAST_KEPT_BOTTOM_LINE,
  toPage,
  usePagedList,
  type PagedListSetup,
} from '../../widgets/use_paged_list';
import type { ResearchSources } from '../mine/MineTabManage';
import { tabsFor, type ScholarTab } from './scholar_page_rules';

// The loads of the scholar page, one hook per concern. The page calls them in the order its requests start:
// the user's own record, the counts, the posts, the scholar, the tab count, the docking contacts.

/** The stored id of a preference, or null for none (the store reads a missing id as 0). */
function storedId(value: number): number | null {
  return value > 0 ? value : null;
}

/** Loads whose failure the page does not show: it keeps what it had, and the console says why. */
function nullOnFailure(what: string): (error: unknown) => null {
  return (error) => {
    Log.log(new Error(), `PersonalInfoActivity==${what}==${String(error)}`);
    return null;
  };
}

/** The signed-in user's own record: whether the claim button shows. */
export function useOwnRecord(): PersonalInfoBean | null {
  const load = useCallback(() => getOwnRecord().catch(nullOnFailure('own record')), []);
  return useLoad(load).data ?? null;
}

export interface ScholarCounts {
  ownScholarId: number | null;
  qrCode: string | null;
  totals: { papers: number; patents: number; projects: number };
  isExpert: boolean;
}

/**
 * The user's own scholar id, then, for someone else's page, the visit log; then the QR code, the three
 * research totals and the expert flag, each on its own.
 */
export function useScholarCounts(scholarId: number): ScholarCounts {
  const [counts, setCounts] = useState<ScholarCounts>({
    ownScholarId: null,
    qrCode: null,
    totals: { papers: 0, patents: 0, projects: 0 },
    isExpert: false,
  });
  const load = useCallback(
    async (signal: AbortSignal) => {
      const own = storedId(await prefs.get(PrefKeys.scholarsId));
      if (signal.aborted) return;
      const apply = (change: (old: ScholarCounts) => ScholarCounts) => {
        if (!signal.aborted) setCounts(change);
      };
      apply((old) => ({ ...old, ownScholarId: own }));
      if (own !== scholarId) {
        void collectLog(19, { otherScholarId: scholarId });
        AnalyticManager.pageEvent('test21', 'bieren_zhuye');
      }
      const qrCode = getScholarQrCode(scholarId).then((qr) => apply((old) => ({ ...old, qrCode: qr })));
      const totals = (['papers', 'patents', 'projects'] as const).map((kind) =>
        getScholarResearchTotal(scholarId, kind).then((total) =>
          apply((old) => ({ ...old, totals: { ...old.totals, [kind]: total } })),
        ),
      );
      const expert = getScholarIsExpert(scholarId).then((isExpert) => apply((old) => ({ ...old, isExpert })));
      const names = ['qr code', 'papers', 'patents', 'projects', 'expert'];
      await Promise.all([qrCode, ...totals, expert].map((p, i) => p.catch(nullOnFailure(names[i]))));
    },
    [scholarId],
  );
  useLoad(load);
  return counts;
}

const POSTS_RULES: PagedListSetup<CircleData> = {
  ...ASKS_PAST_KEPT_BOTTOM_LINE,
  laterPageRefused: 'toast',
  rowId: postRowId,
};

/**
 * The scholar's posts, and the no-posts flag of the tab body: set by a first page that is empty or any page
 * refused, cleared by a docking reply (`clearNoPosts`); whichever came last stands. Only an empty later page
 * ends the list, and its end line stays through refreshes; a pull-up after it asks the next page again.
 */
export function useScholarPosts(scholarId: number) {
  const [noPosts, setNoPosts] = useState(false);
  const fetchPosts = useCallback(
    async (pageNo: number) => {
      try {
        const page = await getScholarPosts(scholarId, pageNo);
        if (pageNo === 0) setNoPosts(page.length === 0);
        return toPage(page, { endsOn: pageNo === 0 ? 'never' : 'empty' });
      } catch (error) {
        setNoPosts(true);
        throw error;
      }
    },
    [scholarId],
  );
  const posts = usePagedList(fetchPosts, POSTS_RULES);
  const clearNoPosts = useCallback(() => setNoPosts(false), []);
  return { posts, noPosts, clearNoPosts };
}

/** The scholar record of v2: the card's counts, the claim state, what the page closes with. */
export interface ScholarRecord {
  record: PersonalInfoBean | null;
  figures: ScholarFigures | null;
  /** The follow state the card set since the record came; the record's own otherwise. */
  followedOnCard: boolean | undefined;
}

/**
 * The scholar chain: the record of v2, then, once it settled, the scholar of v1 (what the page shows; its
 * failure is the page's error view), its tabs and the visit. The record shows as soon as it came.
 */
export function useScholarProfile(scholarId: number) {
  const [card, setCard] = useState<ScholarRecord>({ record: null, figures: null, followedOnCard: undefined });
  const load = useCallback(
    async (signal: AbortSignal): Promise<{ reply: ScholarReply; tabs: ScholarTab[] }> => {
      const record = getScholarRecord(scholarId)
        .catch(nullOnFailure('scholar record'))
        .then((v2) => {
          if (v2 && !signal.aborted) {
            setCard((old) => ({
              record: v2.record,
              figures: v2.figures ?? old.figures,
              followedOnCard: undefined,
            }));
          }
          return v2;
        });
      const v2 = await record;
      const loginId = storedId(await prefs.get(PrefKeys.loginId));
      const reply = await getScholar(scholarId);
      if (!signal.aborted && reply.data.accountId !== loginId) {
        recordScholarVisit(scholarId).catch(nullOnFailure('visit'));
      }
      return { reply, tabs: tabsFor(v2?.record.data?.bindGoogleAccount) };
    },
    [scholarId],
  );
  const scholar = useLoad(load);
  const setFollowedOnCard = useCallback(
    (followed: boolean) => setCard((old) => ({ ...old, followedOnCard: followed })),
    [],
  );
  const isFollowed = card.followedOnCard ?? card.record?.data?.hasFollowed === true;
  // A follow or unfollow still running when the user leaves: what its answer makes of the follow state.
  const runningFollow = useRef<Promise<boolean | null> | null>(null);
  const followSent = useCallback((answer: Promise<unknown>, followed: boolean) => {
    const state = answer.then(
      () => followed,
      () => null,
    );
    runningFollow.current = state;
    void state.then(() => {
      if (runningFollow.current === state) runningFollow.current = null;
    });
  }, []);
  /** The follow state to hand back on leaving: after the running request's answer (its deadline bounds it). */
  const followOnLeaving = async (): Promise<boolean> => (await runningFollow.current) ?? isFollowed;
  return { scholar, ...card, isFollowed, setFollowedOnCard, followSent, followOnLeaving };
}

/** The introduction of the scholar of the page reply ("data"."id"), once that reply is there. */
export function useIntroduction(id: number | undefined): string {
  const load = useCallback(
    async () => (id === undefined ? '' : getScholarIntroduction(id).catch(nullOnFailure('introduction'))),
    [id],
  );
  return useLoad(load).data ?? '';
}

/** The count on the first tab; the paper citations are asked along and not kept. */
export function useResultNum(scholarId: number): number | null {
  const load = useCallback(async () => {
    // Its routes take no header; they still wait for the token read, as the bearer routes started before them
    // do, so that the requests go out in the order the page starts them.
    await bearerHeader();
    const count = getScholarResultNum(scholarId).catch(nullOnFailure('result count'));
    getScholarPaperCitations(scholarId).catch(nullOnFailure('paper citations'));
    return count;
  }, [scholarId]);
  return useLoad(load).data ?? null;
}

/** The docking contacts, asked only with a stored token; a reply clears the no-posts flag. */
export function useDockingList(onReply: () => void): readonly unknown[] | undefined {
  const load = useCallback(async () => {
    if ((await prefs.get(PrefKeys.accessToken)) === '') return undefined;
    const list = await getDockingContacts().catch(nullOnFailure('docking list'));
    if (list === null) return undefined;
    onReply();
    return list;
  }, [onReply]);
  return useLoad(load).data;
}

/** The futures of the research tab, started once per page reply (never per rebuild); none of them rejects. */
export function useResearchSources(
  reply: ScholarReply | undefined,
  scholarId: number,
): ResearchSources | null {
  const load = useCallback(async (): Promise<ResearchSources | null> => {
    if (reply === undefined) return null;
    const id = reply.data.id ?? scholarId;
    const settle = (promise: Promise<unknown>) => promise.catch(() => null);
    return {
      headers: prefs.get(PrefKeys.accessToken).then((token) => (token === '' ? 'null' : token)),
      papers: settle(getScholarResearch(id, 'papers')),
      patents: settle(getScholarResearch(id, 'patents')),
      projects: settle(getScholarResearch(id, 'projects')),
      awards: settle(getScholarAwards(reply.data)),
      achievements: settle(getScholarAchievements(id)),
    };
  }, [reply, scholarId]);
  return useLoad(load).data ?? null;
}
