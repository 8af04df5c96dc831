// The blocks the post feed puts after its fifth post, and its empty pages.
import { Button } from 'antd-mobile';
import goRecommandPicture from '../../assets/images/ic_go_recommand.svg';
import orgBadge from '../../assets/images/home_recomd_org_bule.svg';
import personBadge from '../../assets/images/home_recomd_org_yello.svg';
import orgMore from '../../assets/images/home_recomd_org_more.svg';
import type { FollowData, Org } from '../../bean/home/home_circle_bean';
import type { Circle } from '../../bean/publish/PublishPaperCircleBean';
import { useNavigator } from '../../platform/navigator';
import { CircleDetailsActivityRoute, CircleDetailsRankScholarRoute } from '../circle/details/routes';
import { FriendActivityRoute, LoginActivityRoute } from '../mine/login/routes';
import { OrganizationInfoActivityRoute } from '../orgdetail/routes';
import { PersonalInfoActivityRoute } from '../persondetail/routes';
import { ServerPicture } from '../../widgets/cards/server_picture';
import { EmptyFeedPage, NoDataPage } from '../../widgets/home_feed/no_data_page';
import styles from './feed_blocks.module.css';

/**
 * Shared by both blocks. They keep no follow state of their own: a tap reports the entry's
 * position in `follow`, and the button changes when the owner renders the block with an updated
 * entry. The positions must therefore still fit the owner's list when a callback arrives.
 */
interface BlockProps {
  accessToken: string;
  follow: readonly FollowData[];
  /** Follow or unfollow entry `index` of the block (the list's follow action with the source "recomd"). */
  onFollow: (index: number, id: number) => void;
  /** The profile page closed with a follow state for entry `index`. */
  onFollowState: (index: number, follow: boolean) => void;
}

/**
 * Holds the taps both blocks have in common, with the session check in front of each. It calls
 * useNavigator, so it has to be called unconditionally at the top of a component.
 */
function useProfileOpener(accessToken: string, onFollowState: (index: number, follow: boolean) => void) {
  const navigator = useNavigator();
  return {
    navigator,
    // Resolves only after the profile page has closed, so `index` may be used long after the tap.
    async openProfile(index: number, person: FollowData) {
      // The log-in is not awaited and the tap is not resumed after it; the user has to tap again.
      if (accessToken === '') {
        void navigator.push(LoginActivityRoute({}));
        return;
      }
      // A person without an id is opened under 0.
      const bean = await navigator.push(
        PersonalInfoActivityRoute({ scholarId: person.id ?? 0, flag: false }),
      );
      // Compared with undefined, not by truthiness: false is a real answer, meaning the user
      // unfollowed there, and must reach the owner. A page closed without a result leaves the
      // entry as it is.
      if (bean?.follow !== undefined) onFollowState(index, bean.follow);
    },
    // Takes `onFollow` as an argument, so the caller's current callback is used at the tap.
    // Nothing is reported when the log-in opens instead.
    follow(index: number, person: FollowData, onFollow: (index: number, id: number) => void) {
      if (accessToken === '') void navigator.push(LoginActivityRoute({}));
      else onFollow(index, person.id ?? 0);
    },
  };
}

/** The recommendation block of the recommended feed: an organisation and a row of persons. */
export function HomeRecomdContent({ org, ...props }: BlockProps & { org?: Org }) {
  // `org` is split off in the signature; what remains are the props both blocks share.
  const { accessToken, follow, onFollow, onFollowState } = props;
  const opener = useProfileOpener(accessToken, onFollowState);
  // The organisation row appears only with an `org`, while the row of persons is drawn even when
  // `follow` is empty.
  return (
    <section className={styles.block} aria-label="推荐关注">
      {org !== undefined && (
        <button
          type="button"
          className={styles.orgRow}
          onClick={() => {
            // Needs a session like the persons' cards, but the page is not awaited, so nothing it
            // closes with comes back to this block.
            if (accessToken === '') void opener.navigator.push(LoginActivityRoute({}));
            else void opener.navigator.push(OrganizationInfoActivityRoute({ orgId: org.id ?? 0 }));
          }}
        >
          <span className={styles.logo}>
            <ServerPicture src={org.logoUrl} />
          </span>
          <span className={styles.orgText}>
            <b>{org.orgName ?? ''}</b>
            <span>为您找到了{org.fansCount ?? 0}个同事</span>
          </span>
          <img src={orgMore} alt="" />
        </button>
      )}
      <div className={styles.row}>
        {follow.map((person, index) => {
          // Three outcomes: "organization" gets one badge, "people" and "student" share the other,
          // and any other value, a missing one included, gives null and draws no image.
          const badge =
            person.orgType === 'organization'
              ? orgBadge
              : person.orgType === 'people' || person.orgType === 'student'
                ? personBadge
                : null;
          // The index in the key keeps entries apart when ids repeat or are missing: two persons
          // without an id become "undefined-0" and "undefined-1". Without it React would see the
          // same key twice.
          return (
            <div key={`${person.id}-${index}`} className={styles.personCard}>
              <button
                type="button"
                className={styles.cardBody}
                onClick={() => void opener.openProfile(index, person)}
              >
                <span className={styles.avatarWrap}>
                  <span className={styles.avatar}>
                    <ServerPicture src={person.avatarUrl} />
                  </span>
                  {badge !== null && <img className={styles.avatarBadge} src={badge} alt="" />}
                </span>
                <b className={styles.oneLine}>
                  {person.name ?? ''}
                  {person.title !== undefined && `（${person.title}）`}
                </b>
                <span className={styles.oneLine}>{person.department ?? ''}</span>
                <span>
                  专项论文<span className={styles.accent}>（{person.paperCount ?? 0}篇）</span>
                </span>
              </button>
              <FollowButton person={person} onTap={() => opener.follow(index, person, onFollow)} />
            </div>
          );
        })}
      </div>
    </section>
  );
}

/**
 * Sits beside the card's body button, not inside it: HTML allows no button within a button, and
 * this way a follow tap does not open the profile too. A missing follow state reads "关注", the same
 * as false.
 */
function FollowButton({ person, onTap }: { person: FollowData; onTap: () => void }) {
  return (
    <button type="button" className={person.follow ? styles.followed : styles.follow} onClick={onTap}>
      {person.follow ? '已关注' : '关注'}
    </button>
  );
}

/** The field-experts block of a real circle: "领域牛人". */
export function FieldsGenius({
  circle,
  circleId,
  ...props
}: BlockProps & { circle: Circle; circleId: number }) {
  const { accessToken, follow, onFollow, onFollowState } = props;
  const opener = useProfileOpener(accessToken, onFollowState);
  // The two title links push directly, without the follow result that openProfile waits for.
  const navigator = opener.navigator;
  // "进入圈子" opens without a session, while "排行" asks for one. The first passes the `circleId` prop
  // and the second the record's own `circle.circleId`, so a caller has to keep the two in step. In
  // the cards, the department is appended only when present: "A" with department "B" reads "A |
  // B", and without it just "A".
  return (
    <section className={styles.block} aria-label="领域牛人">
      <div className={styles.titleRow}>
        <p className={styles.title}>
          <b>领域牛人</b>
          <span>这些人跟你的研究方向相同，加个好友认识一下吧！</span>
        </p>
        <button
          type="button"
          className={styles.link}
          onClick={() =>
            void navigator.push(CircleDetailsActivityRoute({ circleName: circle.circleName ?? '', circleId }))
          }
        >
          进入圈子
        </button>
        <button
          type="button"
          className={styles.link}
          onClick={() => {
            // Without a record id the ranking opens for circle 0, and without a name under an
            // empty title.
            if (accessToken === '') void navigator.push(LoginActivityRoute({}));
            else
              void navigator.push(
                CircleDetailsRankScholarRoute({
                  circleId: circle.circleId ?? 0,
                  circleName: circle.circleName ?? '',
                }),
              );
          }}
        >
          排行
        </button>
      </div>
      <div className={styles.row}>
        {follow.map((person, index) => (
          <div key={`${person.id}-${index}`} className={styles.expertCard}>
            <button
              type="button"
              className={styles.cardBody}
              onClick={() => void opener.openProfile(index, person)}
            >
              <span className={styles.expertHead}>
                <span className={styles.avatar}>
                  <ServerPicture src={person.avatarUrl} />
                </span>
                <span className={styles.expertName}>
                  <b>{person.name ?? ''}</b>
                  <span className={styles.oneLine}>
                    {person.orgName ?? ''}
                    {person.department !== undefined && ` | ${person.department}`}
                  </span>
                </span>
              </span>
              <span className={styles.fieldLine}>研究方向：{person.fieldName ?? ''}</span>
            </button>
            <FollowButton person={person} onTap={() => opener.follow(index, person, onFollow)} />
          </div>
        ))}
      </div>
    </section>
  );
}

/** The empty post feed: "去关注" when the server says the user follows nobody, else "暂无内容". */
export function NoDataRecommandPage({
  nobodyFollowed,
  onFollowed,
}: {
  /**
   * False also covers a feed that is empty for some other reason; the page then has no button and
   * `onFollowed` is never called.
   */
  nobodyFollowed: boolean;
  onFollowed: () => void;
}) {
  // Called before the early return, since React requires the same hooks on every render, also when
  // `nobodyFollowed` changes between two of them.
  const navigator = useNavigator();
  if (!nobodyFollowed) return <NoDataPage />;
  return (
    <EmptyFeedPage picture={goRecommandPicture} text="您还未关注任何学者...">
      <Button
        color="primary"
        fill="outline"
        onClick={async () => {
          // Awaited, so the empty page stays mounted below and can react once the friends page
          // closes.
          const result = await navigator.push(FriendActivityRoute({ type: 0 }));
          // Only a close with exactly 1 tells the owner; going back without a result changes
          // nothing.
          if (result === 1) onFollowed();
        }}
      >
        去关注
      </Button>
    </EmptyFeedPage>
  );
}
