/*
 * Shows one scholar of the search results and leads on to the scholar page, the doubt dialog and
 * the expert report. The raw result is turned into display texts once and kept in state, so later
 * writes to the map do not change them. The follow state lives in useCardFollow, which starts from
 * those texts and is also set from what the scholar page hands back. The match section with its
 * stars appears only for a result that carries a score.
 */
import { Rate } from 'antd-mobile';
import { useState } from 'react';
import doubtPicture from '../../../assets/images/doubt.svg';
import reportPicture from '../../../assets/images/report_query.svg';
import { LoginActivityRoute } from '../../../page/mine/login/routes';
import { PersonalInfoActivityRoute } from '../../../page/persondetail/routes';
import { NewGenerataExpertReportActivityRoute } from '../../../page/report/routes';
import { positiveId } from '../../../network/kit/ids';
import type { SearchResultMap } from '../../../network/search';
import { useNavigator } from '../../../platform/navigator';
import { webPicture } from '../../../utils/web_picture';
import { FollowPill } from '../../cards/follow_pill';
import { doubtDialogRoute } from '../../doubt_dialog';
import type { OnPeoPleFollowClickListener } from './listeners';
import { figureOf, flagOf, isSignedIn, textOf } from './result_map';
import styles from './search_cards.module.css';
import { useCardFollow } from './use_card_follow';
import { capText, textLength } from '../../../utils/text_cap';

export interface ItemPeopleProps {
  /** One people result as the server sent it; the card writes "follow" back when the scholar page returns. */
  map: SearchResultMap;
  /** The card's place in its list, handed back with a follow tap. */
  index?: number;
  /** Sends the follow or unfollow; without it the follow button does nothing. */
  onClickListener?: OnPeoPleFollowClickListener;
  /** The trimmed search text; an empty one hides the match section. */
  keyword?: string;
}

/** What the card shows of a people result, read once when the card is made. */
export interface PeopleTexts {
  name: string;
  fieldText: string;
  innovationIndex: string;
  orgText: string;
  avatarUrl: string;
  title: string;
  isFollow: boolean | null;
  /**
   * A number or text from the server, with 0 kept as "0"; null for anything else, which hides the
   * match section.
   */
  score: string | null;
}

export function peopleTexts(map: SearchResultMap): PeopleTexts {
  let fieldText = textOf(map, 'fieldName');
  // The department stands in only when there is no field name, and only the department is
  // shortened: six characters stay whole, seven go to capText with 5.
  if (fieldText === '' && 'department' in map) {
    fieldText = textOf(map, 'department');
    if (textLength(fieldText, 'characters') > 6) fieldText = capText(fieldText, 5, 'characters');
  }
  let orgText = 'ownName' in map ? textOf(map, 'ownName') : textOf(map, 'orgName');
  // An "ownName" that is present but empty falls back to "orgName" too, so here the key's presence
  // alone does not settle the choice, as it does for the picture below.
  if (orgText === '' && 'orgName' in map) orgText = textOf(map, 'orgName');
  // A key there with null means "no picture", even when the older key has one.
  const avatarUrl = 'avatarUrl' in map ? textOf(map, 'avatarUrl') : textOf(map, 'avgImg');
  let title = textOf(map, 'title');
  // Ten characters stay whole; from eleven on the title goes to capText with 9.
  if (textLength(title, 'characters') > 10) title = capText(title, 9, 'characters');
  const score = map.score;
  return {
    name: textOf(map, 'name'),
    fieldText,
    innovationIndex: figureOf(map, 'innovationIndex'),
    orgText,
    avatarUrl,
    title,
    isFollow: flagOf(map, 'follow'),
    score: typeof score === 'string' || typeof score === 'number' ? String(score) : null,
  };
}

/** The organisation / field line: a field text is always preceded by "/". */
export function peopleSubLine(orgText: string, fieldText: string): string {
  // Without an organisation the slash stays: "" and "材料" give "/材料".
  return fieldText === '' ? orgText : `${orgText}/${fieldText}`;
}

/** The card of one scholar in the people results. */
export function ItemPeople({ map, index = 0, onClickListener, keyword }: ItemPeopleProps) {
  const navigator = useNavigator();
  // Read once: the owner makes the card anew for a changed result.
  const [texts] = useState(() => peopleTexts(map));
  // The hook hands over the follow state from before the tap, and the card adds its index so that
  // the listener can tell which row was meant.
  const follow = useCardFollow(
    texts.isFollow,
    onClickListener ? (before) => onClickListener.onPeopleClick(index, before) : null,
  );
  // Read from the map at every render, as isVerified is, while the texts stay as first read. With
  // a null id the doubt and report taps do nothing, and the scholar tap ends after the sign-in
  // check.
  const scholarId = positiveId(map.id);
  const isVerified = map.verify === true;
  // An omitted keyword is undefined, not "", so the section still shows when there is a score.
  const hasMatch = texts.score !== null && keyword !== '';
  const picture = webPicture(texts.avatarUrl);

  const gotoPersonDetail = async () => {
    if (!(await isSignedIn())) {
      void navigator.push(LoginActivityRoute({}));
      return;
    }
    if (scholarId === null) return;
    // Waits for the scholar page to hand back its result, so the lines below run on return, not
    // when the page opens.
    const bean = await navigator.push(
      PersonalInfoActivityRoute({ scholarId, name: texts.name, orgName: texts.orgText, flag: false }),
    );
    if (bean?.follow === undefined) return;
    // Both writes are needed: the map keeps the new state for a card made again from it, and
    // setIsFollow updates this card, whose texts are not read a second time.
    map.follow = bean.follow;
    follow.setIsFollow(bean.follow);
  };

  const openDoubt = () => {
    if (scholarId === null) return;
    void navigator.push(
      doubtDialogRoute({ id: scholarId, name: texts.name, orgName: texts.orgText, keyword: keyword ?? '' }),
    );
  };

  const openReport = () => {
    if (scholarId === null) return;
    void navigator.push(
      NewGenerataExpertReportActivityRoute({ name: texts.name, orgName: texts.orgText, id: scholarId }),
    );
  };

  return (
    <div className={styles.card} data-testid="item-people">
      <div className={styles.top}>
        <button type="button" className={styles.tapArea} onClick={() => void gotoPersonDetail()}>
          <span className={styles.avatarBox}>
            {/* Without an address the circle stays empty. */}
            {picture === undefined ? (
              <span className={styles.avatar} data-testid="empty-avatar" />
            ) : (
              <img className={styles.avatar} src={picture} alt="" />
            )}
            <span className={`${styles.badge} ${isVerified ? styles.badgeVerified : ''}`}>
              {isVerified ? '已认领' : '未认领'}
            </span>
          </span>
          <span className={styles.text}>
            <span className={styles.nameLine}>
              <span className={styles.name} data-testid="result-name">
                {texts.name}
              </span>
              <span className={styles.title}>{texts.title}</span>
            </span>
            <span className={styles.subLine}>{peopleSubLine(texts.orgText, texts.fieldText)}</span>
          </span>
        </button>
        <div className={styles.side}>
          <span className={styles.index}>{texts.innovationIndex}</span>
          <FollowPill isFollow={follow.isFollow} onTap={() => void follow.tap()} />
        </div>
      </div>
      {hasMatch && (
        <div className={styles.match}>
          <div className={styles.matchRow}>
            <button type="button" className={styles.plainButton} onClick={openDoubt}>
              <img className={styles.matchPicture} src={doubtPicture} alt="" />
              {`技术匹配度  ${texts.score}`}
            </button>
            <Rate className={styles.rate} readOnly allowHalf count={5} value={scoreValue(texts.score)} />
          </div>
          <button type="button" className={styles.link} onClick={openReport}>
            <img className={styles.matchPicture} src={reportPicture} alt="" />
            查看专家报告
          </button>
        </div>
      )}
    </div>
  );
}

function scoreValue(score: string | null): number {
  // Keeps the stars within 0 to 5: "4.5" gives 4.5, "7" gives 5, "-1" gives 0, and a text that is
  // no number gives 0 instead of NaN.
  const value = Number(score);
  return Number.isFinite(value) ? Math.min(Math.max(value, 0), 5) : 0;
}
