/*
 * Draws the two talent lists of an industry as sections: a total line above rows that the caller
 * has already loaded. Each exported list hands a memoised row renderer to `ChunkedRows`, together
 * with `talentId` and the caller's generation. The small components below it draw the chips,
 * patent and counters that both kinds of row share. A tap flows from the row to the scholar's
 * page, while the buttons of the institute rows either call back to the caller, which owns the
 * follow state, or start a chat after two checks on the account.
 */
import { Toast } from 'antd-mobile';
import { useCallback, type MouseEvent } from 'react';
import followPicture from '../../assets/images/erp_home_follow.svg';
import innovatePicture from '../../assets/images/erp_home_innovate.svg';
import type { RecommondTalent } from '../../bean/industry/industy_recommond_talent_bean';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { useNavigator, type NavigatorState } from '../../platform/navigator';
import { openChat } from '../../widgets/open_chat';
import { PersonalInfoActivityRoute } from '../../page/persondetail/routes';
import { Avatar } from '../../widgets/cards/avatar';
import { ChunkedRows } from '../../widgets/chunked_rows';
import styles from './talent_lists.module.css';

/** What tells a talent from the others: the scholar. */
export const talentId = (talent: RecommondTalent) => talent.scholarId;

interface TalentListProps {
  rows: readonly RecommondTalent[];
  /** Absent when the answer gave no count. */
  total: number | undefined;
  /** The list's generation, which the keys of rows without a scholar carry. */
  generation?: number;
}

/** "共" N "位专家人才" above both talent lists; "-" for a count the answer lacks. */
function TalentTotal({ total }: { total: number | undefined }) {
  // `??` replaces only a missing count, so a total of 0 reads "共0位专家人才" while an undefined one
  // reads "共-位专家人才".
  return <p className={styles.total}>{`共${total ?? '-'}位专家人才`}</p>;
}

function openScholar(navigator: NavigatorState, talent: RecommondTalent): void {
  // The route is built around the scholar's id, so a row without one is still drawn but a tap on
  // it goes nowhere.
  if (talent.scholarId !== undefined)
    void navigator.push(PersonalInfoActivityRoute({ scholarId: talent.scholarId }));
}

/** A tap on a row outside its buttons opens the scholar's page. */
function onRowTap(navigator: NavigatorState, talent: RecommondTalent) {
  return (event: MouseEvent) => {
    // Clicks on "关注" and "沟通" bubble up to the row, and without this check a tap on either would
    // open the scholar's page as well. `closest` also catches a tap that lands on the picture
    // inside a button. The `instanceof` test comes first because a plain event target has no
    // `closest`.
    if (event.target instanceof Element && event.target.closest('button') !== null) return;
    openScholar(navigator, talent);
  };
}

/** The innovation index as the server sends it. */
const indexText = (talent: RecommondTalent) =>
  talent.innovationIndex === undefined || talent.innovationIndex === null
    ? ''
    : String(talent.innovationIndex);

/**
 * A talent without `fieldVOS` gets an empty span, a field named "AI" reads "#AI", and one without
 * a name leaves a bare "#". The index is the key because a name may be absent and so cannot
 * identify a chip.
 */
function FieldChips({ talent, isBoxed }: { talent: RecommondTalent; isBoxed: boolean }) {
  return (
    <span className={isBoxed ? styles.boxedChips : styles.chips}>
      {(talent.fieldVOS ?? []).map((field, index) => (
        <span key={index} className={isBoxed ? styles.boxedChip : styles.chip}>{`#${field.name ?? ''}`}</span>
      ))}
    </span>
  );
}

/**
 * The title can arrive as the four-letter text "null", which is treated like a missing one: the
 * label stays and nothing follows it.
 */
function LatestPatent({ talent }: { talent: RecommondTalent }) {
  return (
    <p className={styles.patent}>
      <span className={styles.weak}>最新专利：</span>
      {talent.lastPatentTitle === 'null' ? '' : (talent.lastPatentTitle ?? '')}
    </p>
  );
}

function Counters({ talent }: { talent: RecommondTalent }) {
  // A count of 0 is drawn as 0; "-" is kept for a count the talent lacks, so the two stay
  // distinguishable.
  const column = (count: number | undefined, label: string) => (
    <span className={styles.counter}>
      <strong className={styles.count}>{count ?? '-'}</strong>
      <span className={styles.countLabel}>{label}</span>
    </span>
  );
  return (
    <div className={styles.counters}>
      {column(talent.paperCount, '发表论文')}
      {column(talent.patentCount, '申请专利')}
      {column(talent.projectCount, '研究项目')}
    </div>
  );
}

/** "企业人才": talents of enterprises; a row opens the scholar's page. */
export function ExpertFragment({ rows, total, generation }: TalentListProps) {
  const navigator = useNavigator();
  // Memoised on the navigator alone, so a render caused by new rows or a new total passes
  // `ChunkedRows` the same function again. Anything else the row comes to read from the props has
  // to join the dependencies, or the rows would go on using the old value.
  const renderTalent = useCallback(
    (talent: RecommondTalent) => (
      <article className={styles.row} data-testid="talent-row" onClick={onRowTap(navigator, talent)}>
        <div className={styles.head}>
          <Avatar src={talent.avatar} size={40} />
          <div className={styles.who}>
            <strong className={styles.name}>{talent.scholarName ?? ''}</strong>
            <span className={styles.place}>{talent.orgName ?? ''}</span>
          </div>
          <div className={styles.bigIndex}>
            <strong>{indexText(talent)}</strong>
            <span>创新活跃度</span>
          </div>
        </div>
        <div className={styles.card}>
          <p className={styles.fieldLine}>
            研究领域：
            <FieldChips talent={talent} isBoxed={false} />
          </p>
          <LatestPatent talent={talent} />
          <Counters talent={talent} />
        </div>
      </article>
    ),
    [navigator],
  );
  return (
    <section aria-label="企业人才">
      <TalentTotal total={total} />
      {/* Only the rows near the screen are built: a long page lands as fast as a short one. */}
      <ChunkedRows items={rows} renderItem={renderTalent} rowId={talentId} generation={generation} />
    </section>
  );
}

interface InstituteTalentProps extends TalentListProps {
  /** The follow button of a row; the page sends it and marks the row. */
  onFollow: (talent: RecommondTalent) => void;
  /**
   * True disables the row's follow button, which guards against a second tap while the caller is
   * busy with the first. The button disappears only once `talent.follow` itself is true.
   */
  isFollowing: (talent: RecommondTalent) => boolean;
}

/** "院所人才": talents of universities and institutes, with "关注" and "沟通". */
export function ExpertDepartmentFragment({
  rows,
  total,
  generation,
  onFollow,
  isFollowing,
}: InstituteTalentProps) {
  const navigator = useNavigator();
  // Both callbacks are dependencies because the row closes over them: a new `isFollowing` yields a
  // new renderer, and with it the current disabled state of the buttons.
  const renderTalent = useCallback(
    (talent: RecommondTalent) => {
      // An empty department counts as a missing one. "浙江大学" with "计算机学院" reads "浙江大学 | 计算机学院";
      // without a department the bar is left out and two spaces end the line.
      const department = talent.department ?? '';
      return (
        <article className={styles.row} data-testid="talent-row" onClick={onRowTap(navigator, talent)}>
          <div className={styles.head}>
            <Avatar src={talent.avatar} size={54} />
            <div className={styles.whoWide}>
              <span className={styles.name}>
                {talent.scholarName ?? ''}
                <span className={styles.title}>{`  ${talent.title ?? ''}`}</span>
              </span>
              <span className={styles.org}>
                {(talent.orgName ?? '') + (department === '' ? '  ' : ' | ') + department}
              </span>
            </div>
            {talent.follow !== true && (
              <button
                type="button"
                className={styles.follow}
                disabled={isFollowing(talent)}
                onClick={() => onFollow(talent)}
              >
                <img src={followPicture} alt="" />
                关注
              </button>
            )}
            <button type="button" className={styles.chat} onClick={() => void startChat(navigator, talent)}>
              沟通
            </button>
          </div>
          <FieldChips talent={talent} isBoxed />
          <div className={styles.card}>
            <p className={styles.indexLine}>
              <img src={innovatePicture} alt="" className={styles.indexIcon} />
              创新活跃度：<span className={styles.indexBadge}>{indexText(talent)}</span>
            </p>
            <hr className={styles.line} />
            <LatestPatent talent={talent} />
            <Counters talent={talent} />
          </div>
        </article>
      );
    },
    [navigator, onFollow, isFollowing],
  );
  return (
    <section aria-label="院所人才">
      <TalentTotal total={total} />
      <ChunkedRows items={rows} renderItem={renderTalent} rowId={talentId} generation={generation} />
    </section>
  );
}

/** Opens the chat with the talent's account; never with oneself, never without an account. */
async function startChat(navigator: NavigatorState, talent: RecommondTalent): Promise<void> {
  // Anything but a number, null included, becomes undefined here, so the single check below covers
  // every talent without a usable account.
  const accountId = typeof talent.accountId === 'number' ? talent.accountId : undefined;
  if (accountId === undefined) {
    Toast.show({ content: '该专家暂未开通沟通', position: 'center' });
    return;
  }
  // The stored login id is read asynchronously at each tap, so the comparison uses the account
  // signed in at that moment. The equality is strict, which relies on the id being stored as a
  // number, like `accountId`.
  if ((await prefs.get(PrefKeys.loginId)) === accountId) {
    Toast.show({ content: '不能和自己聊天哦~', position: 'center' });
    return;
  }
  // Reached only with a numeric account that differs from the stored login id; both earlier
  // branches end in a toast and leave the navigator untouched.
  await openChat(navigator, {
    accountId,
    isLogoff: talent.isLogoff,
    realName: talent.scholarName,
    scholarId: talent.scholarId,
  });
}
