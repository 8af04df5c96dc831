/*
 * Shows one organisation of the search results, with links to its own page and to its talent
 * ranking. The two shapes a result can have are levelled into one set of texts, read once when the
 * card is made. The follow state goes through useCardFollow, which starts from the flag in those
 * texts and later takes the one the organisation page hands back. Both links need an id, and the
 * organisation page asks for sign-in before that.
 */
import { useState } from 'react';
import defaultLogo from '../../../assets/images/img_def_logo.svg';
import peoplePicture from '../../../assets/images/img_search_people.svg';
import { positiveId } from '../../../network/kit/ids';
import type { SearchResultMap } from '../../../network/search';
import { useNavigator } from '../../../platform/navigator';
import { LoginActivityRoute } from '../../../page/mine/login/routes';
import { OrganizationInfoActivityRoute } from '../../../page/orgdetail/routes';
import { OrgTalentRankListActivityRoute } from '../../../page/talentrank/routes';
import { ServerPicture } from '../../cards/server_picture';
import { FollowPill } from '../../cards/follow_pill';
import type { OnCompantFollowClickListener } from './listeners';
import { figureOf, flagOf, isSignedIn, textOf } from './result_map';
import styles from './search_cards.module.css';
import { useCardFollow } from './use_card_follow';

export interface ItemSearchCompanyProps {
  /** One organisation result as the server sent it. */
  company: SearchResultMap;
  /** Passed by every caller; the card does not depend on it. */
  isbutton: boolean;
  index?: number;
  /** Sends the follow or unfollow; without it the follow button does nothing. */
  onClickListener?: OnCompantFollowClickListener;
}

export interface CompanyTexts {
  name: string;
  innovationIndex: string;
  logoUrl: string;
  isFollow: boolean | null;
}

/** What the card shows; results of the older shape carry "avgImg" and "isFollow". */
export function companyTexts(company: SearchResultMap): CompanyTexts {
  // The key's presence decides, not its value: with "avatarUrl" set to null the result still
  // counts as the new shape, so "avgImg" and "isFollow" go unread.
  const isNewShape = 'avatarUrl' in company;
  // The name is chosen apart from the shape: a result with "orgName", "avgImg" and "isFollow" is
  // read from those three keys, and adding a "name" to it changes the name alone.
  return {
    name: 'name' in company ? textOf(company, 'name') : textOf(company, 'orgName'),
    innovationIndex: figureOf(company, 'innovationIndex'),
    logoUrl: textOf(company, isNewShape ? 'avatarUrl' : 'avgImg'),
    isFollow: flagOf(company, isNewShape ? 'follow' : 'isFollow'),
  };
}

/** The card of one organisation in the organisation results. */
export function ItemSearchCompany({ company, index = 0, onClickListener }: ItemSearchCompanyProps) {
  const navigator = useNavigator();
  // The initialiser runs only when the card is first made. A different company handed to the same
  // card leaves these texts as they were, so the owner has to give a changed result a new key.
  const [texts] = useState(() => companyTexts(company));
  const follow = useCardFollow(
    texts.isFollow,
    onClickListener ? (before) => onClickListener.onCompanyClick(index, before) : null,
  );
  const orgId = positiveId(company.id);

  const gotoOrgDetail = async () => {
    if (!(await isSignedIn())) {
      void navigator.push(LoginActivityRoute({}));
      return;
    }
    if (orgId === null) return;
    const bean = await navigator.push(OrganizationInfoActivityRoute({ orgId }));
    // A page left without a result, or with no follow state in it, leaves the button as it was.
    if (bean?.follow === undefined) return;
    company.follow = bean.follow;
    // Needed beside the write above, since changing the object in place redraws nothing.
    follow.setIsFollow(bean.follow);
  };

  const openTalentRank = () => {
    // The link is drawn even without an id; a tap on it then does nothing.
    if (orgId === null) return;
    void navigator.push(
      OrgTalentRankListActivityRoute({ fieldId: 0, orgId, fieldName: '', orgName: texts.name }),
    );
  };

  return (
    <div className={styles.card} data-testid="item-search-company">
      <div className={styles.top}>
        <button type="button" className={styles.tapArea} onClick={() => void gotoOrgDetail()}>
          <span className={styles.avatarBox}>
            <ServerPicture className={styles.avatar} src={texts.logoUrl} placeholder={defaultLogo} />
          </span>
          <span className={styles.text}>
            <span className={styles.boldName} data-testid="result-name">
              {texts.name}
            </span>
          </span>
        </button>
        <div className={styles.side}>
          <span className={styles.index}>{texts.innovationIndex}</span>
          <FollowPill isFollow={follow.isFollow} onTap={() => void follow.tap()} />
        </div>
      </div>
      <button type="button" className={styles.link} onClick={openTalentRank}>
        <img className={styles.matchPicture} src={peoplePicture} alt="" />
        人才排行榜&gt;&gt;
      </button>
    </div>
  );
}
