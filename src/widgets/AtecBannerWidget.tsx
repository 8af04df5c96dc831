// The match carousel: one card per competition, with its detail, its sign-up page and a follow of its
// schedule. The home feed shows it where a match circle has no posts.
import { Swiper, Toast } from 'antd-mobile';
import { useCallback, useState } from 'react';
import { useAction } from '../base/use_action';
import { readableMatches, type MatchItem } from '../bean/home/MatchListBean';
import { PrefKeys, prefs } from '../constant/pref_keys';
import { followMatch, getMatchList } from '../network/application_match';
import { positiveId } from '../network/kit/ids';
import { useNavigator } from '../platform/navigator';
import { MatchDetailActivityRoute } from '../page/home/routes';
import { LookFileRoute } from '../page/mine/routes';
import { LoginActivityRoute } from '../page/mine/login/routes';
import { isOpenableLink } from '../platform/web_link';
import { BannerDots } from './banner_dots';
import { useLoad } from './use_load';
import styles from './AtecBannerWidget.module.css';

const loadMatches = async (): Promise<readonly MatchItem[]> => readableMatches(await getMatchList());

/** The match carousel; it loads its competitions once, when it is first shown. */
export function AtecBannerWidget() {
  const navigator = useNavigator();
  const reply = useLoad(loadMatches);
  // Follows made here, by position: the loaded list itself is left as it came.
  const [alarms, setAlarms] = useState<ReadonlyMap<number, boolean>>(() => new Map());
  const matches = reply.status === 'loaded' ? (reply.data ?? []) : [];
  const isAlarmOn = (position: number) => alarms.get(position) ?? matches[position]?.alarm === true;

  const follow = useAction(
    async (position: number) => {
      const isNowOn = !isAlarmOn(position);
      await followMatch(matches[position]?.applicationId, isNowOn);
      // The follow stands, whatever becomes of the carousel meanwhile.
      if (isNowOn) Toast.show({ content: '关注成功' });
      return isNowOn;
    },
    { onSuccess: (isNowOn, position) => setAlarms((map) => new Map(map).set(position, isNowOn)) },
  );

  // Every tap of a card needs a session; without one the log-in opens instead.
  const whenSignedIn = useCallback(
    async (action: () => void) => {
      if ((await prefs.get(PrefKeys.accessToken)) === '') void navigator.push(LoginActivityRoute({}));
      else action();
    },
    [navigator],
  );

  const openDetail = (match: MatchItem) =>
    whenSignedIn(() => {
      const id = positiveId(match.applicationId);
      if (id !== null) void navigator.push(MatchDetailActivityRoute({ id }));
    });
  const openSignUp = (gameUrl: string) =>
    whenSignedIn(() => void navigator.push(LookFileRoute({ url: gameUrl, title: '' })));

  return (
    <div className={styles.box} data-testid="atec-banner">
      {matches.length > 0 && (
        <Swiper
          key={matches.length}
          indicator={(total, current) => <BannerDots total={total} current={current} />}
          style={{ '--height': '100%' }}
        >
          {matches.map((match, position) => {
            const gameUrl = match.gameUrl ?? '';
            return (
              <Swiper.Item key={`${match.applicationId ?? 'x'}-${position}`}>
                <div className={styles.card} data-testid="atec-card">
                  {/* The card's own tap lies under its content; only the two links stand above it. */}
                  <button
                    type="button"
                    className={styles.open}
                    aria-label={`赛事详情：${match.gameContent ?? ''}`}
                    onClick={() => void openDetail(match)}
                  />
                  <span className={styles.state}>{match.gameStatus ?? ''}</span>
                  <p className={styles.content}>{match.gameContent ?? ''}</p>
                  <div className={styles.row}>
                    <span className={styles.time}>{match.gameTime ?? ''}</span>
                    {/* A sign-up page of the server opens only when it is an http(s) address. */}
                    {isOpenableLink(gameUrl) && (
                      <button
                        type="button"
                        className={styles.signUp}
                        onClick={() => void openSignUp(gameUrl)}
                      >
                        点击报名
                      </button>
                    )}
                  </div>
                  {isAlarmOn(position) ? (
                    <div className={styles.blank} />
                  ) : (
                    <div className={styles.strip}>
                      <button
                        type="button"
                        className={styles.follow}
                        onClick={() => void whenSignedIn(() => void follow.run(position))}
                      >
                        {' 关注赛程，'}
                      </button>
                      <span className={styles.hint}>随时了解最新动态</span>
                    </div>
                  )}
                </div>
              </Swiper.Item>
            );
          })}
        </Swiper>
      )}
    </div>
  );
}
