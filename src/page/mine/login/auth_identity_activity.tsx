import { Rate, Swiper, type SwiperRef } from 'antd-mobile';
import { BAD_REPLY_TEXT } from '../../../network/endpoint';
import { positiveId } from '../../../network/ids';
import { toastFailure, toastRefusal } from '../../../base/failure_toast';
import { useEffect, useRef, useState } from 'react';
import tutorLeftIcon from '../../../assets/images/tutor_left_icon.svg';
import { CommonTitle } from '../../../base/common_title';
import { ClaimPersonBean, type Data } from '../../../bean/mine/ClaimPersonBean';
import { Api } from '../../../network/api';
import { getHeaderRequest } from '../../../network/request';
import { useNavigator } from '../../../platform/navigator';
import { bearerHeader, readEnvelope } from '../../../network/envelope';
import { PreferenceUtils } from '../../../utils/preference_utils';
import { NetLoadingDialog } from '../../../widgets/net_loading_dialog';
import { NewCleamAchievementsActivityRoute } from '../achievements/routes';
import { AuthEmailActivityRoute, PersonalInfoActivityRoute } from '../../persondetail/routes';
import styles from './auth_identity_activity.module.css';

/** The header line over the cards: with the count, or without one when nothing was matched. */
export function matchHeader(count: number): string {
  return count === 0 ? '为您匹配了以下专家信息，请您确认' : `为您匹配了${count}位专家信息，请您确认`;
}

/** The suggested profiles of a reply, whatever its "code"; a reply without a list gives none. */
export function profilesOf(body: unknown): Data[] {
  try {
    return ClaimPersonBean.fromJson(body).data ?? [];
  } catch {
    return [];
  }
}

/** The identity claim: the profiles the server matched, as cards, and the way out "都不是我". */
export function AuthIdentityActivity() {
  const navigator = useNavigator();
  const notMe = async () => {
    const email = await PreferenceUtils.instance.getString('USER_INPUT_EMAIL');
    void navigator.push(AuthEmailActivityRoute({ email }));
  };
  return (
    <div className={styles.page}>
      {CommonTitle.getPreferredSizeWidget('身份认领')}
      <div className={styles.body}>
        <MyHomePage />
      </div>
      <button type="button" className={styles.notMe} onClick={() => void notMe()}>
        都不是我
      </button>
    </div>
  );
}

type LoadStatus = 'loading' | 'loaded';

/** Loads the suggested profiles once and shows them. */
export function MyHomePage() {
  const navigator = useNavigator();
  const [status, setStatus] = useState<LoadStatus>('loading');
  const [profiles, setProfiles] = useState<Data[]>([]);
  // One claim request at a time, across all cards.
  const canClaim = useRef(true);
  const swiper = useRef<SwiperRef>(null);
  const isOpen = useRef(true);

  useEffect(() => {
    isOpen.current = true;
    void (async () => {
      const header = await bearerHeader();
      const body = await getHeaderRequest(`${Api.v2}scholars/suggest/verify`, header).catch(() => undefined);
      // Without any answer the loading view stays; the title bar still leads back.
      if (!isOpen.current || body === undefined) return;
      setProfiles(profilesOf(body));
      setStatus('loaded');
    })();
    return () => {
      isOpen.current = false;
    };
  }, []);

  const yesClaim = async (profile: Data) => {
    if (!canClaim.current) return;
    canClaim.current = false;
    // The id of a reply goes into the query only when it is a whole positive number.
    const scholarId = positiveId(profile.scholarId);
    if (scholarId === null) {
      canClaim.current = true;
      toastFailure(null, BAD_REPLY_TEXT);
      return;
    }
    let body: unknown;
    try {
      const header = await bearerHeader();
      body = await getHeaderRequest(`${Api.v2}scholars/verify`, header, { params: { scholarId } });
    } catch (error) {
      if (isOpen.current) toastFailure(error);
      return;
    } finally {
      canClaim.current = true;
    }
    // A claim answered after the user left opens nothing over the page they went back to.
    if (!isOpen.current) return;
    const reply = readEnvelope(body);
    if (reply.code === 200) {
      void navigator.push(NewCleamAchievementsActivityRoute());
    } else if (reply.code === 400 || reply.code === 404) {
      const email = await PreferenceUtils.instance.getString('USER_INPUT_EMAIL');
      if (isOpen.current) void navigator.push(AuthEmailActivityRoute({ email, verifiedId: scholarId }));
    } else {
      toastRefusal(reply);
    }
  };

  const openScholar = (profile: Data) => {
    const scholarId = positiveId(profile.scholarId);
    if (scholarId === null) return;
    void navigator.push(PersonalInfoActivityRoute({ scholarId }));
  };

  if (status === 'loading' && profiles.length === 0) return <NetLoadingDialog loadingText="加载中..." />;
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
                <ProfileCard profile={profile} onOpen={openScholar} onClaim={(p) => void yesClaim(p)} />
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

interface ProfileCardProps {
  profile: Data;
  onOpen: (profile: Data) => void;
  onClaim: (profile: Data) => void;
}

function ProfileCard({ profile, onOpen, onClaim }: ProfileCardProps) {
  const titles = (profile.achievements ?? []).filter((title): title is string => title !== null);
  const hasTitle = profile.title !== undefined && profile.title !== '';
  const hasSchool = profile.school !== undefined && profile.school !== '';
  return (
    <div className={styles.card} data-testid="claim-card" onClick={() => onOpen(profile)}>
      <div className={styles.talent}>
        <span className={styles.avatar}>
          <img src={profile.avatar ? profile.avatar : tutorLeftIcon} alt="" />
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
          event.stopPropagation();
          onClaim(profile);
        }}
      >
        {profile.isVerified === true ? '举报并重新认领' : '是我本人'}
      </button>
    </div>
  );
}

function Counter({ value, label, isWide }: { value?: number; label: string; isWide?: boolean }) {
  return (
    <div className={`${styles.counter} ${isWide ? styles.counterWide : ''}`}>
      <span className={styles.counterValue}>{value === undefined ? '-' : String(value)}</span>
      <span>{label}</span>
    </div>
  );
}
