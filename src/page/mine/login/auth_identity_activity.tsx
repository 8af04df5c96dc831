/*
 * Lets a user pick their own scholar profile from the ones the server suggests. The outer screen
 * loads the profiles and offers the way out; MyHomePage lays them out as a carousel and owns the
 * single claim action the cards share. A claim ends in one of two outcomes, each leading to its
 * own next screen, and other failures stay errors of the action.
 */
import { Rate, Swiper, type SwiperRef } from 'antd-mobile';
import { useRef } from 'react';
import tutorLeftIcon from '../../../assets/images/tutor_left_icon.svg';
import { CommonTitle } from '../../../base/common_title';
import { Screen } from '../../../base/Screen';
import { useAction } from '../../../base/use_action';
import type { Data } from '../../../bean/mine/ClaimPersonBean';
import { PrefKeys, prefs } from '../../../constant/pref_keys';
import { ApiError } from '../../../network/kit/envelope';
import { positiveId } from '../../../network/kit/ids';
import { CLAIM_NEEDS_EMAIL_CODES, getSuggestedProfiles, verifyScholar } from '../../../network/scholars';
import { useNavigator } from '../../../platform/navigator';
import { ServerPicture } from '../../../widgets/cards/server_picture';
import { useLoad } from '../../../widgets/use_load';
import { NewCleamAchievementsActivityRoute } from '../achievements/routes';
import { AuthEmailActivityRoute, PersonalInfoActivityRoute } from '../../persondetail/routes';
import styles from './auth_identity_activity.module.css';

/** The header line over the cards: with the count, or without one when nothing was matched. */
export function matchHeader(count: number): string {
  return count === 0 ? '为您匹配了以下专家信息，请您确认' : `为您匹配了${count}位专家信息，请您确认`;
}

/**
 * Kept at module level so that useLoad gets the same function on each render. A reply without data
 * counts as an empty list, which shows the header without a count and no carousel.
 */
const loadProfiles = () => getSuggestedProfiles().then((reply) => reply.data ?? []);

/** What a claim led to: the profile is the user's, or it has to be proven by e-mail. */
type ClaimOutcome = { isClaimed: true } | { isClaimed: false; email: string; scholarId: number | undefined };

/**
 * Turns the refusals that ask for an e-mail proof into an ordinary result, so they reach onSuccess
 * and can navigate instead of being reported as failures.
 */
async function claim(profile: Data): Promise<ClaimOutcome> {
  try {
    await verifyScholar(profile.scholarId);
    return { isClaimed: true };
  } catch (error) {
    // Three kinds of error are thrown on: those that are no ApiError, those without a code, and
    // those whose code is not in the e-mail set. The order lets the last test rely on code being
    // defined.
    if (!(error instanceof ApiError) || error.code === undefined || !CLAIM_NEEDS_EMAIL_CODES.has(error.code))
      throw error;
    // The address comes from the stored preference, not from the profile, and the id is kept so
    // that the next screen knows which profile is being proven.
    return {
      isClaimed: false,
      email: await prefs.get(PrefKeys.userInputEmail),
      scholarId: profile.scholarId,
    };
  }
}

/** The identity claim: the profiles the server matched, as cards, and the way out "都不是我". */
export function AuthIdentityActivity() {
  const navigator = useNavigator();
  const profiles = useLoad(loadProfiles);
  // The stored address is read when the button is tapped. This route gets no verifiedId, unlike
  // the one opened after a claim that needs proof.
  const notMe = useAction(() => prefs.get(PrefKeys.userInputEmail), {
    onSuccess: (email) => void navigator.push(AuthEmailActivityRoute({ email })),
  });
  return (
    <Screen
      className={styles.page}
      bodyClassName={styles.body}
      bar={CommonTitle.getPreferredSizeWidget('身份认领')}
      load={profiles}
      footer={
        <button type="button" className={styles.notMe} onClick={() => void notMe.run()}>
          都不是我
        </button>
      }
    >
      <MyHomePage profiles={profiles.data ?? []} />
    </Screen>
  );
}

/** The suggested profiles as cards. */
export function MyHomePage({ profiles }: { profiles: readonly Data[] }) {
  const navigator = useNavigator();
  // Gives the arrow buttons a handle on the carousel. It is null while no carousel is mounted,
  // hence the optional calls.
  const swiper = useRef<SwiperRef>(null);
  // One claim request at a time, across all cards.
  const yesClaim = useAction(claim, {
    onSuccess: (outcome) => {
      // The flag narrows the union, so email and scholarId can be read only in the else branch.
      if (outcome.isClaimed) void navigator.push(NewCleamAchievementsActivityRoute());
      else
        void navigator.push(AuthEmailActivityRoute({ email: outcome.email, verifiedId: outcome.scholarId }));
    },
  });

  const openScholar = (profile: Data) => {
    // The id of a reply opens the page only when it is a whole positive number.
    const scholarId = positiveId(profile.scholarId);
    if (scholarId !== null) void navigator.push(PersonalInfoActivityRoute({ scholarId }));
  };

  // A single card has nowhere to go, so looping, touch movement and the arrows are all switched
  // off together. With no profiles this is false, but the carousel is not rendered then.
  const isSingle = profiles.length === 1;
  return (
    <div>
      <p className={styles.header}>{matchHeader(profiles.length)}</p>
      {profiles.length > 0 && (
        <div className={styles.carousel}>
          <Swiper
            ref={swiper}
            loop={!isSingle}
            autoplay={false}
            allowTouchMove={!isSingle}
            indicator={false}
            style={{ '--height': 'calc(458 * var(--dp))' }}
          >
            {profiles.map((profile, index) => (
              <Swiper.Item key={`${profile.scholarId ?? 'x'}-${index}`}>
                <ProfileCard profile={profile} onOpen={openScholar} onClaim={(p) => void yesClaim.run(p)} />
              </Swiper.Item>
            ))}
          </Swiper>
          {!isSingle && (
            <>
              <button
                type="button"
                className={`${styles.arrow} ${styles.arrowLeft}`}
                aria-label="上一位"
                onClick={() => swiper.current?.swipePrev()}
              >
                ‹
              </button>
              <button
                type="button"
                className={`${styles.arrow} ${styles.arrowRight}`}
                aria-label="下一位"
                onClick={() => swiper.current?.swipeNext()}
              >
                ›
              </button>
            </>
          )}
        </div>
      )}
    </div>
  );
}

/**
 * Both callbacks receive the whole profile, so the card leaves it to its parent to read the id and
 * decide what follows.
 */
interface ProfileCardProps {
  profile: Data;
  onOpen: (profile: Data) => void;
  onClaim: (profile: Data) => void;
}

/**
 * The whole card is a tap target that opens the scholar, with the claim button nested inside it.
 */
function ProfileCard({ profile, onOpen, onClaim }: ProfileCardProps) {
  // Null entries are dropped and the type guard narrows the rest to strings: ['A', null] leaves
  // ['A']. A missing list, or one of nulls alone, ends up empty and shows the blank block in place
  // of the titles.
  const titles = (profile.achievements ?? []).filter((title): title is string => title !== null);
  const hasTitle = profile.title !== undefined && profile.title !== '';
  // Decides the separator as well as the text: with a school the line reads "org | school",
  // without one it is the org alone and no bar is left hanging.
  const hasSchool = profile.school !== undefined && profile.school !== '';
  return (
    <div className={styles.card} data-testid="claim-card" onClick={() => onOpen(profile)}>
      <div className={styles.talent}>
        <span className={styles.avatar}>
          <ServerPicture src={profile.avatar} placeholder={tutorLeftIcon} />
        </span>
        <div className={styles.talentText}>
          <div className={styles.nameLine}>
            <strong>{profile.scholarName}</strong>
            {hasTitle && <span className={styles.title}>{`  ${profile.title}`}</span>}
          </div>
          <div className={styles.org}>
            {profile.org}
            {hasSchool && ` | ${profile.school}`}
          </div>
        </div>
      </div>
      <div className={styles.stars}>
        <span className={styles.goldLine} />
        <Rate readOnly count={5} value={5} style={{ '--star-size': 'calc(16 * var(--dp))' }} />
        <span className={styles.goldLine} />
      </div>
      <div className={styles.correlation}>
        <div className={styles.correlationHeading}>相关成果</div>
        {titles.length === 0 ? (
          <div className={styles.noTitles} />
        ) : (
          <ul className={styles.titles}>
            {titles.map((title, index) => (
              <li key={index}>{`《 ${title} 》`}</li>
            ))}
          </ul>
        )}
        <div className={styles.counters}>
          <Counter value={profile.paperCount} label="发表论文" />
          <Counter value={profile.patentCount} label="申请专利" isWide />
          <Counter value={profile.projectCount} label="研究项目" />
        </div>
      </div>
      <button
        type="button"
        className={`${styles.claim} ${profile.isVerified === true ? styles.claimVerified : ''}`}
        onClick={(event) => {
          // Without this the click would bubble up to the card's own handler, and the scholar's
          // page would open along with the claim.
          event.stopPropagation();
          // Runs for verified profiles too; isVerified changes the button's look and words, not
          // the request it starts.
          onClaim(profile);
        }}
      >
        {profile.isVerified === true ? '举报并重新认领' : '是我本人'}
      </button>
    </div>
  );
}

/**
 * A missing value shows as "-", while a real 0 shows as "0", so an unknown count can be told from
 * an empty one.
 */
function Counter({ value, label, isWide }: { value?: number; label: string; isWide?: boolean }) {
  return (
    <div className={`${styles.counter} ${isWide ? styles.counterWide : ''}`}>
      <span className={styles.counterValue}>{value === undefined ? '-' : String(value)}</span>
      <span>{label}</span>
    </div>
  );
}
