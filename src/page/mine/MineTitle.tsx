/*
 * Draws the header card of the user's own page and opens the pages and dialogs behind its parts.
 * Most of what it shows is read on each render from the "data" of the detail reply, while the
 * claim badge comes from a separate load of the user's own record. The counts, the profile title
 * and the Google binding state arrive as props. After the follow lists or the Google action it
 * calls the parent's onClick to reload, and the fresh values then come back down through the
 * props.
 */
import { Toast } from 'antd-mobile';
import { useCallback, useState } from 'react';
import { type JsonMap, type JsonValue } from '../../bean/json_reader';
import { countText } from '../../bean/figure_reader';
import { ScholarData } from '../../bean/detail/scholar_bean';
import cardIcon from '../../assets/images/psesonal_info_detail_card.svg';
import googleIcon from '../../assets/images/psesonal_info_detail_google.svg';
import googleBoundIcon from '../../assets/images/psesonal_info_detail_google_has.svg';
import { positiveId } from '../../network/kit/ids';
import { getOwnRecord } from '../../network/scholars';
import { dialogRoute, useNavigator } from '../../platform/navigator';
import { webPicture } from '../../utils/web_picture';
import { useGoogleScholarAction } from '../../widgets/google_scholar_action';
import { minePersonCardDialogRoute } from '../../widgets/mine_person_card_dialog';
import { useQuietLoad } from '../../widgets/use_quiet_load';
import { OrganizationInfoActivityRoute } from '../orgdetail/routes';
import { MyDialog } from '../persondetail/InfoBottomContent';
import { InfoPrimaryFieldsRankRoute } from '../persondetail/routes';
import { innovationText, positionText } from '../persondetail/scholar_page_rules';
import { FollowAndFansRoute } from './follow/routes';
import { MyMessageActivityRoute, UpdataIconActivityRoute } from './routes';
import cardStyles from '../persondetail/InfoBottomContent.module.css';
import styles from './MineTitle.module.css';
import { capText } from '../../utils/text_cap';

export interface MineTitleProps {
  scholarId: number;
  /** The whole user-detail reply; the header reads its "data". */
  response: JsonMap;
  /** The introduction, "暂无简介" when the detail has none. */
  content: string;
  /**
   * Not shown in the header; it is passed on to the person card, as are the three counts below.
   */
  minRank: number;
  paperNum: number;
  patentNum: number;
  projectNum: number;
  profileTitle: string;
  qrCode: string;
  isExpert: boolean;
  original: boolean;
  /**
   * 2 means bound: it selects the bound icon and its label. The value is also handed to the Google
   * action on a tap.
   */
  bindGoogleAccount: number;
  /** The tab's reload: without an index with "刷新成功！", with 0 silently. */
  onClick: (index?: number) => void;
}

/**
 * Limits the chips drawn in the header only; the field page opened from them gets the unshortened
 * lists.
 */
const MAX_CHIPS = 3;

/**
 * Text for display from a loosely typed value: 7 becomes "7", while null, booleans, lists and
 * objects become "". Callers can therefore test for '' to leave a part out.
 */
function str(value: JsonValue | undefined): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * Keeps only the plain objects of a list. It also serves for single values: wrapped in a
 * one-element array, a value comes back as the first entry if it is an object and as undefined
 * otherwise, so `?? {}` always leaves a record to read from.
 */
function maps(value: JsonValue | undefined): JsonMap[] {
  return Array.isArray(value)
    ? value.filter(
        (entry): entry is JsonMap => typeof entry === 'object' && entry !== null && !Array.isArray(entry),
      )
    : [];
}

/**
 * The header of the signed-in user's own page. The innovation index and the field chips are those of the
 * first detail it was given; the texts follow each new detail.
 */
export function MineTitle(props: MineTitleProps) {
  const { response, content, onClick } = props;
  const navigator = useNavigator();
  // A reply without an object under "data" gives {}, and the header then draws with blank texts
  // instead of failing.
  const data = maps([response.data ?? null])[0] ?? {};
  // The initializer runs on the first render only, so a later reply does not change these two
  // values; they are read anew only when the component is mounted again. Moving them into the
  // plain constants below would make the chips and the index follow each reload.
  const [first] = useState(() => ({ innovationIndex: data.innovationIndex, fields: maps(data.fields) }));
  // The empty dependency list hands useQuietLoad the same function on every render.
  const ownRecord = useQuietLoad(
    'own record',
    useCallback(() => getOwnRecord(), []),
  );
  // Only a literal true counts as claimed. While the record is loading, or if it has no data, the
  // badge reads 未认领.
  const isClaimed = ownRecord?.data?.hasVerified === true;
  // The wrapper calls onClick without an index, which asks for the reload that announces itself.
  // Passing onClick directly would let the action's own arguments, if any, arrive as the index.
  const startGoogle = useGoogleScholarAction(() => onClick());

  // Kept in its raw form because the icon page receives this string, while the header itself shows
  // the address made from it by webPicture.
  const avatar = str(data.avatar);
  // Undefined when there is no usable picture; the avatar then shows the first character of the
  // name.
  const picture = webPicture(avatar);
  const title = positionText(data.title);
  const department = str(data.department);
  // Without this object both follow counts fall back to 0.
  const social = maps([data.userSocialVO ?? null])[0] ?? {};

  // The card gets the whole reply, not just its "data", along with figures the header has only as
  // props. A missing or null user type is passed as null, so that it stays distinct from an empty
  // text.
  const openCard = () =>
    void navigator.push(
      minePersonCardDialogRoute({
        dismissible: true,
        response,
        introduction: content,
        paperNum: props.paperNum,
        patentNum: props.patentNum,
        projectNum: props.projectNum,
        qrCode: props.qrCode,
        userType: data.userType === undefined || data.userType === null ? null : str(data.userType),
        profileTitle: props.profileTitle,
        minRank: props.minRank,
        isExpert: props.isExpert,
      }),
    );

  // The id is checked before leaving the page: an organization without a usable one is still shown
  // by name, but tapping it gives a toast instead of a page.
  const openOrg = () => {
    const orgId = positiveId(data.orgId);
    if (orgId === null) Toast.show({ content: '该机构暂未收录', position: 'center' });
    else void navigator.push(OrganizationInfoActivityRoute({ orgId }));
  };

  // Without a scholar identity the counts are the user's own lists, never those of scholar 0.
  const openFollows = async (index: number) => {
    // Index 1 opens the fans and 0 the followed people, matching the two count buttons. A scholar
    // id that is refused is left out of the arguments altogether.
    const scholarId = positiveId(data.scholarId);
    await navigator.push(FollowAndFansRoute(scholarId === null ? { index } : { scholarId, index }));
    // Runs once the push has resolved, so that follows changed on that page reach the counts. The
    // 0 keeps this reload silent.
    onClick(0);
  };

  const openFields = () => {
    // The primary fields alone decide whether the page opens; second or third level fields without
    // them still lead to the toast.
    if (maps(data.primaryFields).length === 0) {
      Toast.show({ content: '暂无研究领域' });
      return;
    }
    // Builds a scholar from just the four entries named here, out of the current reply. The chips,
    // by contrast, keep the fields of the first one, so the two can differ after a reload.
    const scholar = ScholarData.fromJson({
      name: str(data.name),
      primaryFields: data.primaryFields,
      fieldsTwo: maps(data.fieldsTwo),
      fieldsThree: maps(data.fieldsThree),
    });
    void navigator.push(InfoPrimaryFieldsRankRoute({ scholar }));
  };

  // The dialog cannot be dismissed by tapping beside it, so MyDialog has to offer the way out.
  const showIntroduction = () =>
    void navigator.push(
      dialogRoute(() => <MyDialog data={content} />, { barrierDismissible: false, label: '简介' }),
    );

  // The position is left out when empty and gets the capped style from eight characters on.
  // Spreading the title counts code points, so a character stored as a surrogate pair counts once.
  return (
    <section className={cardStyles.card} aria-label="我的信息">
      <div className={cardStyles.head}>
        <button
          type="button"
          className={`${cardStyles.avatarBox} ${styles.plain}`}
          aria-label="头像"
          onClick={() => void navigator.push(UpdataIconActivityRoute({ avatar }))}
        >
          {picture !== undefined ? (
            <img className={cardStyles.avatar} src={picture} alt="" />
          ) : (
            <span className={cardStyles.avatar} aria-hidden="true">
              {capText(str(data.name), 1, 'characters')}
            </span>
          )}
          <span className={`${cardStyles.claimBadge} ${isClaimed ? cardStyles.claimed : ''}`}>
            {isClaimed ? '已认领' : '未认领'}
          </span>
        </button>
        <div className={cardStyles.rows}>
          <div className={cardStyles.nameRow}>
            <button
              type="button"
              className={`${cardStyles.name} ${styles.plain}`}
              onClick={() => void navigator.push(MyMessageActivityRoute({}))}
            >
              {str(data.name)}
            </button>
            {title !== '' && (
              <span className={`${cardStyles.position} ${[...title].length >= 8 ? cardStyles.capped : ''}`}>
                {title}
              </span>
            )}
            <span className={styles.twoPart}>
              <span className={styles.profileTitle}>{props.profileTitle}</span>
              <span className={styles.index}>{innovationText(first.innovationIndex)}</span>
            </span>
            <button type="button" className={cardStyles.cardIcon} aria-label="名片" onClick={openCard}>
              <img className={cardStyles.glyph} src={cardIcon} alt="" />
            </button>
          </div>
          <button type="button" className={cardStyles.orgRow} onClick={openOrg}>
            {str(data.org)}
            {department !== '' && ` | ${department}`}
          </button>
          <div className={cardStyles.socialRow}>
            {/* A count left out reads 0; one that cannot be a count "-". */}
            <button type="button" className={cardStyles.count} onClick={() => void openFollows(1)}>
              粉丝 <b>{countText(social.follower, '0')}</b>
            </button>
            <button type="button" className={cardStyles.count} onClick={() => void openFollows(0)}>
              关注 <b>{countText(social.followPeople, '0')}</b>
            </button>
          </div>
        </div>
      </div>
      <button type="button" className={styles.introLink} onClick={showIntroduction}>
        查看简介
      </button>
      <div className={cardStyles.fieldRow}>
        <button type="button" className={cardStyles.chips} aria-label="研究领域" onClick={openFields}>
          {first.fields.slice(0, MAX_CHIPS).map((field, index) => (
            <span key={index} className={cardStyles.chip}>
              {str(field.name)}
            </span>
          ))}
        </button>
        <button
          type="button"
          className={styles.plain}
          aria-label={props.bindGoogleAccount === 2 ? '已绑定Google Scholar' : 'Google Scholar'}
          onClick={() => startGoogle(props.bindGoogleAccount)}
        >
          <img
            className={styles.google}
            src={props.bindGoogleAccount === 2 ? googleBoundIcon : googleIcon}
            alt=""
          />
        </button>
      </div>
    </section>
  );
}
