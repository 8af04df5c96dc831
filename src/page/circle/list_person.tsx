import { Toast } from 'antd-mobile';
import explainHead from '../../assets/images/explain_head_people.svg';
import verifiedIcon from '../../assets/images/img_circle_renzheng.svg';
import { useAction } from '../../base/use_action';
import { CircleData } from '../../bean/circle/CircleFragmentBean';
import { followPeople, unfollowPeople } from '../../network/users';
import { useNavigator } from '../../platform/navigator';
import { AnalyticManager } from '../../utils/analytics_manager';
import { CardHeader, CardName, NameBadge, NameTitle } from '../../widgets/cards/card_header';
import { FollowPicture } from '../../widgets/cards/follow_pill';
import { PaperDetailsExplainRoute } from './details/routes';
import { PersonalInfoActivityRoute } from '../persondetail/routes';
import { explainAccountName, orgLine, shortTitle } from './post_card_rules';
import { isSignedIn, type PostPieceProps } from './post_piece';
import styles from './post_card.module.css';
import { ownPicture } from '../../utils/web_picture';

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
      // The post moves also when the card was put away (scrolled far off) before the answer came.
      onSuccessAlways: (_message, _scholarId, isFollowed) =>
        onChange(new CircleData({ ...post, follow: !isFollowed })),
      onSuccess: (message, _scholarId, isFollowed) => {
        if (!isFollowed) AnalyticManager.pageEvent('test62', 'guanzhu_rencai');
        if (message !== '') Toast.show({ content: message });
      },
    },
  );
  const isFollowShown =
    showFollow && token !== undefined && token !== '' && !isExplain && post.follow === false;

  const openAuthor = () => {
    if (!isSignedIn(navigator, token)) return;
    if (post.scholarId !== undefined)
      void navigator.push(PersonalInfoActivityRoute({ scholarId: post.scholarId, flag: false }));
    else if (noExplainLink !== true && isExplain) void navigator.push(PaperDetailsExplainRoute());
    else Toast.show({ content: '此人未收录！' });
  };

  return (
    <CardHeader
      className={styles.header}
      avatar={isExplain ? ownPicture(explainHead) : post.avatar}
      org={orgLine(post.org, post.department)}
      onOpen={openAuthor}
      trailing={
        isFollowShown && (
          <FollowPicture
            disabled={follow.isRunning}
            // Without a scholar id the request refuses before sending, and the toast says the follow failed.
            onTap={() => void follow.run(post.scholarId ?? 0, post.follow === true)}
          />
        )
      }
    >
      <CardName>{isExplain ? explainAccountName() : (post.name ?? '')}</CardName>
      {post.isVerified === true && <NameBadge src={verifiedIcon} alt="认证" />}{' '}
      <NameTitle>{isExplain ? '' : shortTitle(post.title)}</NameTitle>
    </CardHeader>
  );
}
