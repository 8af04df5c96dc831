/*
 * Draws the three action buttons of an organisation page and decides what a tap does. Follow and
 * like run a server action, whose success handler reloads the page, shows the server's message and
 * flips the local mark; a follow or unfollow is also reported to the page. The claim sends nothing
 * itself: it lets orgClaimDecision choose between a message and the claim screen.
 */
import { Toast } from 'antd-mobile';
import { useCallback, useState } from 'react';
import type { OrgInfoBean } from '../../bean/orgdetail/org_info_bean';
import { useAction } from '../../base/use_action';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import {
  unFollowUser,
  cancelLikeOrganization,
  followOrganization,
  likeOrganization,
} from '../../network/users';
import { useNavigator } from '../../platform/navigator';
import { AnalyticManager } from '../../utils/analytics_manager';
import { useQuietLoad } from '../../widgets/use_quiet_load';
import followIcon from '../../assets/images/person_info_follow.svg';
import followedIcon from '../../assets/images/person_info_followed.svg';
import followMeIcon from '../../assets/images/person_info_follow_me.svg';
import likeIcon from '../../assets/images/person_info_like.svg';
import likedIcon from '../../assets/images/person_info_liked.svg';
import likeMeIcon from '../../assets/images/person_info_like_me.svg';
import claimIcon from '../../assets/images/person_info_talent_claim.svg';
import claimMeIcon from '../../assets/images/person_info_talent_claim_me.svg';
import { IndentyCliamActivityRoute } from '../persondetail/routes';
import { orgClaimDecision } from './org_page_rules';
import styles from './OrganizationInfoActivity.module.css';

export interface OrgDoRenZhengProps {
  /** The page's latest organisation reply; only the claim reads it after the first. */
  response: OrgInfoBean;
  /** Reloads the page's organisation after a follow, unfollow, like or unlike. */
  refresh: () => void;
  /** Tells the page a confirmed follow (true) or unfollow (false), which it hands back on closing. */
  onFollowChanged: (followed: boolean) => void;
}

/** The stored claimed id, or null for none (the store reads a missing id as 0). */
async function claimedId(): Promise<number | null> {
  const id = await prefs.get(PrefKeys.scholarsId);
  // With 0 turned into null, a user without a claim cannot match an organisation whose id fell
  // back to 0.
  return id > 0 ? id : null;
}

const centred = (content: string) => Toast.show({ content, position: 'center' });

/**
 * The page's follow, claim and like. The follow and like marks are taken from the first reply and change only
 * when the server confirmed an action; the organisation the user has claimed itself refuses all three.
 */
export function OrgDoRenZheng({ response, refresh, onFollowChanged }: OrgDoRenZhengProps) {
  const navigator = useNavigator();
  // The initialiser runs once per mount, so the reply that follows a refresh does not overwrite
  // the marks. Showing another organisation therefore needs a new mount. A missing flag counts as
  // false.
  const [first] = useState(() => ({
    orgId: response.data?.id ?? 0,
    followed: response.data?.hasFollowed === true,
    liked: response.data?.hasLiked === true,
  }));
  const [isFollowed, setFollowed] = useState(first.followed);
  const [isLiked, setLiked] = useState(first.liked);
  // This is undefined until the stored id has been read and null when there is none. The empty
  // dependency list keeps the loader the same function across renders.
  const ownId = useQuietLoad(
    'own claimed id',
    useCallback(() => claimedId(), []),
  );
  // Both undefined and null give false, so the buttons act as for a foreign organisation until the
  // read is done.
  const isOwnOrg = ownId !== undefined && ownId !== null && ownId === first.orgId;

  // Shared by all four actions and called only on success, so a failed one neither reloads the
  // page nor changes a mark.
  const done = (message: string) => {
    refresh();
    centred(message);
  };
  const follow = useAction(followOrganization, {
    busyText: '正在关注...',
    toastPosition: 'center',
    onSuccess: (message) => {
      done(message);
      setFollowed(true);
      onFollowChanged(true);
    },
  });
  // The wrapper adds the 'organization' type, so that run needs only the id, as with the other
  // actions.
  const unfollow = useAction((orgId: number) => unFollowUser(orgId, 'organization'), {
    toastPosition: 'center',
    onSuccess: (message) => {
      done(message);
      setFollowed(false);
      onFollowChanged(false);
    },
  });
  const like = useAction(likeOrganization, {
    toastPosition: 'center',
    onSuccess: (message) => {
      done(message);
      setLiked(true);
    },
  });
  const unlike = useAction(cancelLikeOrganization, {
    toastPosition: 'center',
    onSuccess: (message) => {
      done(message);
      setLiked(false);
    },
  });

  // Ownership is tested before the mark, so the user's own organisation is refused whether or not
  // it is marked as followed.
  const onFollow = () => {
    if (isOwnOrg) Toast.show({ content: '不能关注自己!' });
    else if (isFollowed) void unfollow.run(first.orgId);
    else {
      // The event is recorded at the tap, before the server has answered, and only for a follow.
      AnalyticManager.pageEvent('test63', 'guanzhu_jigou');
      void follow.run(first.orgId);
    }
  };
  const onLike = () => {
    if (isOwnOrg) Toast.show({ content: '不能给自己点赞!' });
    else if (isLiked) void unlike.run(first.orgId);
    else void like.run(first.orgId);
  };
  // Works on the latest reply, unlike follow and like, and does nothing while that has no data.
  const onClaim = async () => {
    const data = response.data;
    if (data === undefined) return;
    // The claimed id and user type are read again at the tap, so the decision does not wait for
    // the quiet load above.
    const [claimed, userType] = await Promise.all([claimedId(), prefs.get(PrefKeys.userType)]);
    const decision = orgClaimDecision(data, { isOwnOrg, claimedId: claimed, userType });
    if (decision.kind === 'refuse') centred(decision.text);
    else
      void navigator.push(
        IndentyCliamActivityRoute({
          userName: decision.userName,
          verifiedId: decision.verifiedId,
          isSchool: decision.isSchool,
          flag: 'organization',
        }),
      );
  };

  // Ownership wins over the mark here and in the labels: a followed organisation that is the
  // user's own still reads 关注.
  const followPicture = isOwnOrg ? followMeIcon : isFollowed ? followedIcon : followIcon;
  const likePicture = isOwnOrg ? likeMeIcon : isLiked ? likedIcon : likeIcon;
  return (
    <div className={styles.actions}>
      <ActionButton
        picture={followPicture}
        label={!isOwnOrg && isFollowed ? '已关注' : '关注'}
        onClick={onFollow}
      />
      <ActionButton
        picture={isOwnOrg ? claimMeIcon : claimIcon}
        label="机构认领"
        onClick={() => void onClaim()}
      />
      <ActionButton picture={likePicture} label={!isOwnOrg && isLiked ? '取消赞' : '点赞'} onClick={onLike} />
    </div>
  );
}

function ActionButton({ picture, label, onClick }: { picture: string; label: string; onClick: () => void }) {
  return (
    <button type="button" className={styles.action} onClick={onClick}>
      <img src={picture} alt="" className={styles.actionPicture} />
      <span>{label}</span>
    </button>
  );
}
