/*
 * Draws one project from a single loaded bean and sends the user's follows and reminder switches
 * to the server. Nothing is changed ahead of an answer: a success handler patches the bean through
 * `detail.updateData`, and page, footer and back result all follow from it. The reminder dialog
 * lives on its own route and is not redrawn by this page, so it gets fresh values through `source`
 * and its taps read `latest`. Following the project, from the footer or from the dialog, ends in
 * the same `follow` action.
 */
import { Toast } from 'antd-mobile';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import clockIcon from '../../assets/images/project_clock.svg';
import shareIcon from '../../assets/images/project_shair.svg';
import { FollowBean } from '../../bean/home/FollowBean';
import {
  ApplicationProjectExpertReviewerVOS as Expert,
  Data as ProjectDetail,
} from '../../bean/home/ProjectDetailBean';
import { NavigationBar } from '../../base/navigation_bar';
import { Screen } from '../../base/Screen';
import { useAction } from '../../base/use_action';
import { useKeyedAction } from '../../base/use_keyed_action';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import {
  followProject,
  getProjectDetail,
  remindProject,
  type ReminderType,
} from '../../network/application_project';
import { positiveId } from '../../network/kit/ids';
import { followScholar, unfollowScholar } from '../../network/users';
import { useNavigator, usePopGuard, useRoute } from '../../platform/navigator';
import { AnalyticManager } from '../../utils/analytics_manager';
import { ShairPop } from '../../utils/ShairPop';
import { confirm } from '../../widgets/confirm';
import { NetLoadingDialog } from '../../widgets/net_loading_dialog';
import { useLoad } from '../../widgets/use_load';
import { LoginActivityRoute } from '../mine/login/routes';
import { PersonalInfoActivityRoute } from '../persondetail/routes';
import {
  AlarmRows,
  myDialogRoute,
  ReminderSource,
  type ReminderActions,
  type ReminderSnapshot,
} from './project_alarm';
import { Attachments, Contacts, Followers, hasScholarPage, ReviewSection } from './project_detail_sections';
import { useOpenAttachment } from './project_files';
import styles from './ProjectDetailActivity.module.css';
import {
  ProjectGuideActivityRoute,
  ProjectPersonListRoute,
  ReviewPersonListRoute,
  type ProjectDetailActivityProps,
} from './routes';

/** The flag of `data` each reminder is kept in. */
const FLAG_OF = { '30': 'last30Day', '10': 'last10Day', '1': 'lastDay', expert: 'expertReviewer' } as const;

/**
 * A flag missing from the bean counts as off, so the rows get plain booleans. Experts count as
 * published as soon as the list has one entry; a missing list counts as 0 and gives false.
 */
function snapshotOf(data: ProjectDetail): ReminderSnapshot {
  return {
    endDate: data.endDate,
    isPublished: (data.applicationProjectExpertReviewerVOS?.length ?? 0) > 0,
    flags: {
      '30': data.last30Day === true,
      '10': data.last10Day === true,
      '1': data.lastDay === true,
      expert: data.expertReviewer === true,
    },
  };
}

/**
 * Read again at each call, so a log-in made while this page stays underneath counts at the next
 * tap.
 */
const isSignedIn = async () => (await prefs.get(PrefKeys.accessToken)) !== '';

/**
 * One application project: its guide, followers, deadline, reviewer experts, attachments, contacts and the
 * four reminders, with the follow bar below. Closed by its back controls it hands back the project's follow.
 */
export function ProjectDetailActivity({ id }: ProjectDetailActivityProps) {
  const navigator = useNavigator();
  const route = useRoute();
  // The route id '9002' becomes the number 9002; an id without a usable value becomes 0, so
  // `projectId` is a number for every request below.
  const projectId = positiveId(id) ?? 0;
  // The loader changes only with `projectId`, so an ordinary re-render hands `useLoad` the same
  // function.
  const load = useCallback(() => getProjectDetail(projectId), [projectId]);
  const detail = useLoad(load);
  const data = detail.data;
  // The reminder dialog is built once; its taps read the page as it is at the tap.
  const latest = useRef(data);
  // Assigned on each render, which lets a closure made in an earlier render still reach the
  // current bean.
  latest.current = data;
  const [isBusy, setBusy] = useState(false);
  const openAttachment = useOpenAttachment(setBusy);
  // One instance for the life of the page; a new one on a re-render would cut an open dialog off
  // from updates.
  const source = useMemo(() => new ReminderSource(), []);

  useEffect(() => {
    AnalyticManager.pageEvent('test16', 'shouye_xiangmu_xiangqing');
  }, []);
  // The open reminder dialog draws what the page has.
  useEffect(() => {
    if (data !== undefined) source.update(snapshotOf(data));
  }, [data, source]);

  // Before the detail came there is no follow state to hand back.
  const goBack = () =>
    navigator.closeRoute(
      route,
      data === undefined
        ? undefined
        : new FollowBean({ applicationProjectId: data.id, follow: data.follow === true }),
    );
  // The guard closes the route itself so that the follow state goes along as the result, then
  // returns false to decline the plain pop, which would carry none.
  usePopGuard(() => {
    goBack();
    return false;
  });

  // Merges into the bean shown at that moment and builds a new one, so React sees a change. Two
  // reminder answers arriving close together, say for '10' and '30', therefore both survive.
  const change = (update: Partial<ProjectDetail>) =>
    detail.updateData((shown) => new ProjectDetail({ ...shown, ...update }));

  // `isFollowed` is the state before the tap, so success means its opposite. From false, `isNow`
  // is true and the follow and all four reminders turn on together; from true they all turn off.
  const follow = useAction((isFollowed: boolean) => followProject(projectId, isFollowed), {
    onSuccess: (_text, isFollowed) => {
      const isNow = !isFollowed;
      change({ follow: isNow, lastDay: isNow, last10Day: isNow, last30Day: isNow, expertReviewer: isNow });
      // Unfollowing ends here: no event, no dialog.
      if (!isNow) return;
      AnalyticManager.pageEvent('test64', 'guanzhu_xiangmu');
      showAlarmDialog('关注成功');
    },
  });
  // Also called from the dialog, which holds the function from the render that opened it, so the
  // state comes from `latest` and not from `data`. A stale value would send the wrong direction.
  const followClick = () => {
    const shown = latest.current;
    if (shown !== undefined) void follow.run(shown.follow === true);
  };

  // One run per switch: a second switch sends while the first still runs.
  const remind = useKeyedAction(
    (type: ReminderType, isAdd: boolean) => remindProject(projectId, type, isAdd),
    (type) => type,
    {
      onSuccess: (message, type, isAdd) => {
        // The type picks the flag: '10' with `isAdd` false sets `last10Day` to false. This runs on
        // success only, so a refused switch stays as it was.
        change({ [FLAG_OF[type]]: isAdd });
        // Only the expert reminder shows the server's message; the three deadline reminders change
        // silently.
        if (type === 'expert' && message !== '') Toast.show({ content: message });
      },
    },
  );

  // `isFollowed` is a function, not a value, because the dialog keeps the object it was pushed
  // with while the follow state may change under it.
  const reminderActions: ReminderActions = {
    isFollowed: () => latest.current?.follow === true,
    onSwitch: (type, isAdd) => void remind.run(type, isAdd),
    onFollow: followClick,
  };

  const showAlarmDialog = (title: string) => {
    const shown = latest.current;
    if (shown === undefined) return;
    // Fills the source before the push, so the dialog has a snapshot for its first draw. Whatever
    // the page renders later reaches it through the effect on `data`.
    source.update(snapshotOf(shown));
    void navigator.push(
      myDialogRoute({ title, isTitleDark: title === '提醒闹钟', source, actions: reminderActions }),
    );
  };

  // The expert is found by position, so two entries with the same scholar id would change
  // separately. The other experts keep their objects, and a missing list stays missing.
  const setExpertFollow = (index: number, isFollowed: boolean) =>
    detail.updateData(
      (shown) =>
        new ProjectDetail({
          ...shown,
          applicationProjectExpertReviewerVOS: shown.applicationProjectExpertReviewerVOS?.map((expert, at) =>
            at === index ? new Expert({ ...expert, follow: isFollowed }) : expert,
          ),
        }),
    );
  // Only the tapped expert's button waits for its answer.
  const expertFollow = useKeyedAction(
    (expert: Expert, _index: number) =>
      expert.follow === true ? unfollowScholar(expert.scholarId ?? 0) : followScholar(expert.scholarId ?? 0),
    (_expert, index) => String(index),
    {
      // `expert` is the bean as it was at the tap, so its `follow` is still the old state and the
      // new one is the opposite. The run is keyed by the index as text, '2' for the third expert,
      // and the section asks for the running state with that same key.
      onSuccess: (_message, expert, index) => {
        const isNow = expert.follow !== true;
        setExpertFollow(index, isNow);
        Toast.show({ content: isNow ? '关注成功' : '取消关注成功' });
      },
    },
  );
  // The order of the checks decides what the user sees. An expert without a scholar page gives the
  // toast even when signed out, so nobody logs in for a follow that cannot be made; the
  // confirmation comes last and only for an unfollow.
  const followPersonUrl = async (expert: Expert, index: number) => {
    if (!hasScholarPage(expert)) {
      Toast.show({ content: '该人才未录入' });
      return;
    }
    if (!(await isSignedIn())) {
      void navigator.push(LoginActivityRoute({}));
      return;
    }
    if (expert.follow !== true) {
      void expertFollow.run(expert, index);
      return;
    }
    // Only a confirmed dialog goes on; otherwise no request is sent and the expert stays followed.
    if (await confirm({ content: '确定不再关注此人？', showCancel: true, barrierDismissible: true }))
      void expertFollow.run(expert, index);
  };
  const openExpert = (expert: Expert) => {
    if (!hasScholarPage(expert)) {
      Toast.show({ content: '该专家尚未录入' });
      return;
    }
    void navigator.push(PersonalInfoActivityRoute({ scholarId: expert.scholarId ?? 0, name: expert.name }));
  };

  const openFollowers = async () => {
    if (await isSignedIn()) void navigator.push(ProjectPersonListRoute({ id: projectId }));
    else void navigator.push(LoginActivityRoute({}));
  };

  const share = () => {
    // The bar is on screen while the detail loads, so this button can be tapped before there is
    // anything to share.
    if (data === undefined) return;
    // The shared path for project 9002 is ap/9002; the route's id stands in when the bean has
    // none.
    ShairPop.showShairPop(navigator, data.title ?? '', `ap/${data.id ?? projectId}`, '');
  };

  // Built whether or not the detail has arrived, which is why each of its three handlers deals
  // with missing data itself.
  const bar = (
    <NavigationBar
      onBack={goBack}
      right={
        <span className={styles.actions}>
          <button
            type="button"
            className={styles.action}
            aria-label="提醒闹钟"
            onClick={() => showAlarmDialog('提醒闹钟')}
          >
            <img src={clockIcon} alt="" />
          </button>
          <button type="button" className={styles.action} aria-label="分享" onClick={share}>
            <img src={shareIcon} alt="" />
          </button>
        </span>
      }
    >
      项目详情
    </NavigationBar>
  );

  const isFollowed = data?.follow === true;
  // No follow bar until the detail is there, because the button could not yet tell which way to
  // go. It is disabled while a follow runs, so a second tap cannot send the opposite request
  // before the first is answered.
  const footer =
    data === undefined ? undefined : (
      <div className={styles.followBar}>
        <button
          type="button"
          className={isFollowed ? styles.followedButton : styles.followButton}
          disabled={follow.isRunning}
          onClick={followClick}
        >
          {isFollowed ? '已关注' : '关注'}
        </button>
      </div>
    );

  // `Guide` appears twice on purpose: the preview sits under the title and the button after the
  // experts, both opening the same full text. The busy layer lies outside the data check and
  // depends only on `isBusy`, which opening an attachment controls.
  return (
    <Screen bar={bar} load={detail} footer={footer} className={styles.page} testId="project-detail-activity">
      {data !== undefined && (
        <div className={styles.body}>
          <h1 className={styles.title}>{data.title ?? ''}</h1>
          <Guide
            guide={data.projectGuide}
            onOpen={(content) =>
              void navigator.push(ProjectGuideActivityRoute({ content, title: '项目指南' }))
            }
            part="preview"
          />
          <Followers
            followers={data.urlVOS ?? []}
            followCount={data.followCount}
            onOpen={() => void openFollowers()}
          />
          <div className={styles.deadline}>
            <span className={styles.weak}>申请截止时间：</span>
            {data.endDate ?? ''}
          </div>
          {(data.applicationProjectExpertReviewerVOS?.length ?? 0) > 0 && (
            <ReviewSection
              experts={data.applicationProjectExpertReviewerVOS ?? []}
              onAll={() => void navigator.push(ReviewPersonListRoute({ id: projectId }))}
              onOpen={openExpert}
              onFollow={(expert, index) => void followPersonUrl(expert, index)}
              isFollowRunning={(index) => expertFollow.isRunning(String(index))}
            />
          )}
          <Guide
            guide={data.projectGuide}
            onOpen={(content) =>
              void navigator.push(ProjectGuideActivityRoute({ content, title: '项目指南' }))
            }
            part="button"
          />
          <Attachments files={data.applicationProjectFileUrlVOS ?? []} onLook={openAttachment} />
          <div className={styles.band} />
          <div className={styles.heading}>联系人</div>
          <Contacts contacts={data.applicationProjectLinkVOS} />
          <div className={styles.band} />
          <div className={styles.heading}>闹钟提醒</div>
          <AlarmRows snapshot={snapshotOf(data)} actions={reminderActions} size="page" />
        </div>
      )}
      {isBusy && (
        <div className={styles.busy}>
          <NetLoadingDialog />
        </div>
      )}
    </Screen>
  );
}

interface GuideProps {
  guide: string | undefined;
  onOpen: (guide: string) => void;
  /**
   * One component serves both places, so the rule for a missing guide is kept once.
   */
  part: 'preview' | 'button';
}

/** The guide's first lines, or the button to the whole guide; neither without a guide. */
function Guide({ guide, onOpen, part }: GuideProps) {
  // Returning early also narrows `guide` to a string, which the click handlers below pass to
  // `onOpen`.
  if (guide === undefined || guide === '') return null;
  if (part === 'preview')
    return (
      <button type="button" className={styles.preview} onClick={() => onOpen(guide)}>
        {guide}
      </button>
    );
  return (
    <button type="button" className={styles.guideButton} onClick={() => onOpen(guide)}>
      查看项目指南
    </button>
  );
}
