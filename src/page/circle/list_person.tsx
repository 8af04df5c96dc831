import { Toast } from 'antd-mobile';
import { useState } from 'react';
import explainHead from '../../assets/images/explain_head_people.svg';
import followIcon from '../../assets/images/follow.svg';
import verifiedIcon from '../../assets/images/img_circle_renzheng.svg';
import { useAction } from '../../base/use_action';
import { CircleData } from '../../bean/circle/CircleFragmentBean';
import { followPeople, unfollowPeople } from '../../network/users';
import { useNavigator } from '../../platform/navigator';
import { AnalyticManager } from '../../utils/analytics_manager';
import { PaperDetailsExplainRoute } from './details/routes';
import { PersonalInfoActivityRoute } from '../persondetail/routes';
import { explainAccountName, orgLine, shortTitle } from './post_card_rules';
import { isSignedIn, type PostPieceProps } from './post_piece';
import styles from './post_card.module.css';

export interface ListItemPersonProps extends Omit<PostPieceProps, 'onRemove'> {
  /** True: a tap on a post without author never opens the interpretation list. */
  noExplainLink?: boolean;
  /** False: no follow button (the search's content cards). */
  showFollow?: boolean;
}

/** The author row of the post card: avatar, name, badge, title, organisation, follow button. */
export function ListItemPerson({
  post,
  token,
  noExplainLink,
  showFollow = true,
  onChange,
}: ListItemPersonProps) {
  const navigator = useNavigator();
  const isExplain = post.type === 'paperExplain';
  const follow = useAction(
    (scholarId: number, isFollowed: boolean) =>
      isFollowed ? unfollowPeople(scholarId) : followPeople(scholarId),
    {
      onSuccess: (message, _scholarId, isFollowed) => {
        onChange(new CircleData({ ...post, follow: !isFollowed }));
        if (!isFollowed) AnalyticManager.pageEvent('test62', 'guanzhu_rencai');
        if (message !== '') Toast.show({ content: message });
      },
    },
  );
  const isFollowShown =
    showFollow && token !== undefined && token !== '' && !isExplain && post.follow === false;

  // A picture that does not load leaves its coloured disc, not a broken-image mark.
  const avatar = isExplain ? explainHead : (post.avatar ?? '');
  const [failedAvatar, setFailedAvatar] = useState<string | null>(null);

  const openAuthor = () => {
    if (!isSignedIn(navigator, token)) return;
    if (post.scholarId !== undefined)
      void navigator.push(PersonalInfoActivityRoute({ scholarId: post.scholarId, flag: false }));
    else if (noExplainLink !== true && isExplain) void navigator.push(PaperDetailsExplainRoute());
    else Toast.show({ content: '此人未收录！' });
  };

  return (
    <div className={styles.header}>
      <button type="button" className={styles.author} onClick={openAuthor}>
        {avatar === '' || avatar === failedAvatar ? (
          <span className={styles.avatar} data-testid="avatar-disc" />
        ) : (
          <img className={styles.avatar} src={avatar} alt="" onError={() => setFailedAvatar(avatar)} />
        )}
        <span className={styles.authorText}>
          <span className={styles.nameLine}>
            <span className={styles.name}>{isExplain ? explainAccountName() : (post.name ?? '')}</span>
            {post.isVerified === true && <img className={styles.badge} src={verifiedIcon} alt="认证" />}{' '}
            <span className={styles.title}>{isExplain ? '' : shortTitle(post.title)}</span>
          </span>
          <span className={styles.org}>{orgLine(post.org, post.department)}</span>
        </span>
      </button>
      {isFollowShown && (
        <button
          type="button"
          className={styles.follow}
          disabled={follow.isRunning}
          // Without a scholar id the request refuses before sending, and the toast says the follow failed.
          onClick={() => void follow.run(post.scholarId ?? 0, post.follow === true)}
        >
          <img src={followIcon} alt="关注" />
        </button>
      )}
    </div>
  );
}
