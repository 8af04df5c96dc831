/*
 * Shows one competition and lets the user follow it, set reminders for its games, follow its
 * experts and share it. The loaded detail is the source for the page, while a `GamesSource`
 * carries the games to the reminder dialog, which lives on its own route. A follow or reminder
 * that succeeds updates what is shown first and then reloads the detail, so the server has the
 * last word. Taps read the detail through `latest`, because callbacks handed to the dialog outlive
 * the render that made them.
 */
import { Toast } from 'antd-mobile';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import calendarIcon from '../../assets/images/calendar.svg';
import clockIcon from '../../assets/images/alarm_clock_w.svg';
import {
  ApplicationProjectExpertReviewerVOS as Expert,
  Data as MatchDetail,
  Match,
} from '../../bean/home/MatchDetailBean';
import { NavigationBar } from '../../base/navigation_bar';
import { Screen } from '../../base/Screen';
import { ACTION_FAILED_TEXT, useAction } from '../../base/use_action';
import { useKeyedAction } from '../../base/use_keyed_action';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { followMatch, getMatchDetail, remindMatch } from '../../network/application_match';
import { useNavigator, useRoute } from '../../platform/navigator';
import { AnalyticManager } from '../../utils/analytics_manager';
import { ShairPop } from '../../utils/ShairPop';
import { useLoad } from '../../widgets/use_load';
import { LoginActivityRoute } from '../mine/login/routes';
import { PersonalInfoActivityRoute } from '../persondetail/routes';
import { GameRows, GamesSource, myDialogRoute, withAlarm } from './match_schedule';
import styles from './match_schedule.module.css';
import { showFollowInvitation } from './project_alarm';
import { Contacts, Followers, hasScholarPage, ReviewSection } from './project_detail_sections';
import { usePersonFollow } from '../../widgets/cards/project_people';
import page from './ProjectDetailActivity.module.css';
import {
  ProjectGuideActivityRoute,
  ProjectPersonListRoute,
  ReviewPersonListRoute,
  type MatchDetailActivityProps,
} from './routes';

/**
 * Reads the token at each call, so a log-in made while this page is open counts at the next tap.
 * An empty string is what means signed out.
 */
const isSignedIn = async () => (await prefs.get(PrefKeys.accessToken)) !== '';

/**
 * Turns a partial update into a function from the shown detail to a new one. Fields left out carry
 * over, and the shown object is not modified.
 */
const change = (update: Partial<MatchDetail>) => (shown: MatchDetail) =>
  new MatchDetail({ ...shown, ...update });

/**
 * One competition: its deadline, followers, reviewer experts, guide, contacts and the schedule of games with a
 * reminder each, and the bar to share and follow it. It hands nothing back when it closes.
 */
export function MatchDetailActivity({ id }: MatchDetailActivityProps) {
  const navigator = useNavigator();
  const route = useRoute();
  // Keeps its identity while `id` stays the same, so a mere re-render does not hand `useLoad` a
  // different loader.
  const load = useCallback(() => getMatchDetail(id), [id]);
  // Of overlapping reloads only the latest answer is taken, so the page ends where the server stands. A reload
  // after a follow or a reminder that failed leaves the page as it was, and says so.
  const detail = useLoad(load, { onError: 'toastOverData', failureText: ACTION_FAILED_TEXT });
  const data = detail.data;
  // The dialog is built once; its taps read the page as it is at the tap.
  const latest = useRef(data);
  latest.current = data;
  // One source for the page's whole life. The dialog receives this object rather than a list, so
  // later updates reach a dialog that is already open.
  const games = useMemo(() => new GamesSource(), []);
  // Each new detail replaces the source's games, including any switch turned in advance; a detail
  // without games empties it.
  useEffect(() => {
    games.update(data?.mathList ?? []);
  }, [data, games]);

  useEffect(() => {
    AnalyticManager.pageEvent('test16', 'shouye_huodong_xiangqing');
  }, []);

  // Does nothing before the first detail arrives, as the bar's clock can be tapped that early.
  // `tapGame` is a hoisted function declaration, so it can be used here although it stands further
  // down.
  const showAlarmDialog = (title: string) => {
    if (latest.current === undefined) return;
    void navigator.push(myDialogRoute({ title, source: games, onSwitch: tapGame }));
  };

  // The argument is the state before the tap. For a match not yet followed it is false: the
  // request asks for true, and `isNow` becomes true.
  const follow = useAction((isFollowed: boolean) => followMatch(id, !isFollowed), {
    onSuccess: (_message, isFollowed) => {
      const isNow = !isFollowed;
      const shown = latest.current;
      if (isNow && shown !== undefined) {
        // Every game on at once, in the page and the dialog; the reload then tells what the server keeps.
        const allOn = (shown.mathList ?? []).map((game) => new Match({ ...game, alarm: true }));
        // Updated by hand because the effect above runs after the next render, while the dialog is
        // pushed in this same callback and would otherwise open with the old switches.
        games.update(allOn);
        detail.updateData(change({ follow: true, mathList: allOn }));
        AnalyticManager.pageEvent('test64', 'guanzhu_xiangmu');
        showAlarmDialog('关注成功');
      } else detail.updateData(change({ follow: isNow }));
      detail.reload();
    },
  });
  // Reads the state at the moment it runs, which may be well after the first tap when it comes
  // from the confirmed invitation.
  const followClick = () => {
    const shown = latest.current;
    if (shown !== undefined) void follow.run(shown.follow === true);
  };

  // Keyed by game, so two different games can be changed side by side. `String` makes the id
  // 610203 and the text "610203" the same key.
  const remind = useKeyedAction(
    (gameId: unknown, isAdd: boolean) => remindMatch(id, gameId, isAdd),
    (gameId) => String(gameId),
    {
      // The new list starts from the source's current games, not from the loaded detail, so
      // another game switched a moment earlier keeps its new state.
      onSuccess: (message, gameId, isAdd) => {
        if (message !== '') Toast.show({ content: message });
        // An open dialog turns its switch at once; the page's row waits for the reload.
        games.update(withAlarm(games.games, gameId, isAdd));
        detail.reload();
      },
    },
  );
  // Used by both the page's rows and the dialog. The wanted state is the opposite of the tapped
  // game's own `alarm`; an absent alarm counts as off, so the tap adds a reminder.
  function tapGame(game: Match) {
    if (latest.current?.follow !== true)
      void showFollowInvitation().then((isConfirmed) => {
        // Confirming only follows the match. The tapped game needs no request of its own here,
        // because a successful follow shows every game as on.
        if (isConfirmed) followClick();
      });
    else void remind.run(game.id, game.alarm !== true);
  }

  // The first callback writes a changed expert list back into the detail, the second makes the
  // copy of one expert with the new state. Working from `shown` rather than `data` keeps changes
  // that came in meanwhile.
  const expertFollow = usePersonFollow<Expert>(
    (update) =>
      detail.updateData(
        (shown) =>
          new MatchDetail({
            ...shown,
            applicationProjectExpertReviewerVOS: [...update(shown.applicationProjectExpertReviewerVOS ?? [])],
          }),
      ),
    (expert, isFollowed) => new Expert({ ...expert, follow: isFollowed }),
  );
  // Experts without a scholar page get a message here and no request, since there is nobody to
  // follow.
  const followExpert = (expert: Expert) => {
    if (!hasScholarPage(expert)) Toast.show({ content: '该人才未录入' });
    else expertFollow.toggle(expert);
  };
  const openExpert = (expert: Expert) => {
    if (!hasScholarPage(expert)) {
      Toast.show({ content: '该专家尚未录入' });
      return;
    }
    void navigator.push(PersonalInfoActivityRoute({ scholarId: expert.scholarId ?? 0, name: expert.name }));
  };

  // The token is read before anything is pushed, so a signed-out user gets the log-in in place of
  // the follower list, not on top of it.
  const openFollowers = async () => {
    if (await isSignedIn()) void navigator.push(ProjectPersonListRoute({ id }));
    else void navigator.push(LoginActivityRoute({}));
  };

  // The shared path is "ap/" and the id, for example "ap/5101"; the route's id stands in when the
  // detail brings none.
  const share = () => {
    if (data !== undefined) ShairPop.showShairPop(navigator, data.title ?? '', `ap/${data.id ?? id}`, '');
  };

  // Built without needing the detail, so back and the clock are present during loading. Closing
  // passes no result.
  const bar = (
    <NavigationBar
      onBack={() => navigator.closeRoute(route)}
      right={
        <button
          type="button"
          className={page.action}
          aria-label="提醒闹钟"
          onClick={() => showAlarmDialog('提醒闹钟')}
        >
          <img src={clockIcon} alt="" />
        </button>
      }
    >
      活动详情
    </NavigationBar>
  );

  const isFollowed = data?.follow === true;
  // There is no footer until the detail is there, so follow and share cannot be tapped without
  // data. The follow button is also disabled while its request runs.
  const footer =
    data === undefined ? undefined : (
      <div className={styles.bar}>
        <button type="button" className={styles.share} onClick={share}>
          分享
        </button>
        <button
          type="button"
          className={isFollowed ? page.followedButton : page.followButton}
          disabled={follow.isRunning}
          onClick={followClick}
        >
          {isFollowed ? '已关注' : '关注'}
        </button>
      </div>
    );

  // A missing list or guide becomes an empty one, and the expert section and guide button are then
  // left out below.
  const experts = data?.applicationProjectExpertReviewerVOS ?? [];
  const guide = data?.projectGuide ?? '';
  // `Screen` gets the whole load object, while the body renders as soon as any detail is held. The
  // expert buttons are told that no follow is running, so they do not show a busy state.
  return (
    <Screen bar={bar} load={detail} footer={footer} className={page.page} testId="match-detail-activity">
      {data !== undefined && (
        <div className={page.body}>
          <h1 className={page.title}>{data.title ?? ''}</h1>
          <div className={page.deadline}>
            <img className={styles.calendar} src={calendarIcon} alt="" />
            <span className={page.weak}>报名截止时间：</span>
            {data.endDate ?? ''}
          </div>
          <Followers
            followers={data.urlVOS ?? []}
            followCount={data.followCount}
            onOpen={() => void openFollowers()}
          />
          {experts.length > 0 && (
            <ReviewSection
              experts={experts}
              onAll={() => void navigator.push(ReviewPersonListRoute({ id }))}
              onOpen={openExpert}
              onFollow={followExpert}
              isFollowRunning={() => false}
            />
          )}
          {guide !== '' && (
            <button
              type="button"
              className={page.guideButton}
              onClick={() =>
                void navigator.push(ProjectGuideActivityRoute({ content: guide, title: '活动指南' }))
              }
            >
              活动指南
            </button>
          )}
          <div className={page.band} />
          <div className={page.heading}>联系人</div>
          <Contacts contacts={data.applicationProjectLinkVOS} />
          <div className={page.band} />
          <div className={page.heading}>赛程</div>
          <div className={styles.ground}>
            <div className={styles.block}>
              <GameRows games={data.mathList ?? []} size="page" onSwitch={tapGame} />
            </div>
          </div>
        </div>
      )}
    </Screen>
  );
}
