/*
 * Draws the form for an academic cooperation or a question and publishes it into a circle. The
 * type selects the wording and the content type, while title, details and the chosen circle are
 * held as state. Pressing the button checks that state in a fixed order and stops with a toast at
 * the first problem. A valid post goes to the shared publishing step together with the names of
 * the followed circles, which decide whether the user is asked to follow first.
 */
import { Toast } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { BaseWidget, useBaseWidgetState } from '../../base/base_widge';
import { CommonTitle } from '../../base/common_title';
import { Screen } from '../../base/Screen';
import { useAction } from '../../base/use_action';
import { useNavigator } from '../../platform/navigator';
import { isBlank } from '../../utils/blank_text';
import {
  CircleRow,
  followedNamesOf,
  NO_CIRCLE_LABEL,
  RecommendedCircles,
  useCircleChoice,
  usePublishCircles,
  usePublishRoad,
} from './publish_circle';
import styles from './publish.module.css';
import type { PublishAcademicActivityProps } from './routes';

/** A question's details must be at least this long, in UTF-16 code units after trimming. */
export const QUESTION_MIN_LENGTH = 30;

/**
 * An empty contentType marks a type that is neither 1 nor 2 and keeps the form from sending.
 */
interface Texts {
  pageTitle: string;
  titleLabel: string;
  titleHint: string;
  detailHint: string;
  contentType: 'academicCooperation' | 'question' | '';
}

/**
 * The wording that differs by type is kept here, except for the toasts about empty fields, which
 * the publish action picks itself.
 */
function textsOf(type: number): Texts {
  if (type === 1)
    return {
      pageTitle: '发布学术合作',
      titleLabel: '标题',
      titleHint: '请输入标题',
      detailHint: '输入合作详情',
      contentType: 'academicCooperation',
    };
  if (type === 2)
    return {
      pageTitle: '发布问题',
      titleLabel: '问题',
      titleHint: '请输入问题',
      detailHint: '输入问题详情，不少于30个字',
      contentType: 'question',
    };
  // An unknown type still renders, with blank title and hints, instead of throwing.
  return { pageTitle: '', titleLabel: '', titleHint: '', detailHint: '', contentType: '' };
}

/** Posts an academic cooperation (type 1) or a question (type 2) into a circle. */
export function PublishAcademicActivity({ type }: PublishAcademicActivityProps) {
  const navigator = useNavigator();
  const base = useBaseWidgetState();
  // Gets the same base state that BaseWidget draws from below, so loading the circles and the
  // page's loading display work on one object.
  const circles = usePublishCircles(base);
  const choice = useCircleChoice(navigator, type);
  const publishRoad = usePublishRoad();
  const [title, setTitle] = useState('');
  const [details, setDetails] = useState('');
  const texts = textsOf(type);
  // Taken out of base so that the effect depends on this function alone and not on the whole
  // object.
  const { showLoading } = base;

  useEffect(() => {
    void showLoading();
  }, [showLoading]);

  // The order of the checks decides which toast appears when several things are missing. For a
  // question of 29 characters without a circle, the circle is asked for first and the length only
  // on the next press.
  const publish = useAction(async () => {
    const titleText = title.trim();
    const detailText = details.trim();
    // The text is already trimmed, but trim() leaves invisible characters such as U+200B in place;
    // isBlank catches those.
    if (isBlank(titleText)) return toast(type === 1 ? '请输入标题' : '请输入问题');
    if (isBlank(detailText)) return toast(type === 1 ? '请输入合作详情' : '请输入问题详情');
    // Having no circle is recognised by the label shown in its place, so the comparison must use
    // the same constant as the chooser.
    if (choice.selectedCircleName.trim() === NO_CIRCLE_LABEL) return toast('请选择圈子');
    if (type === 2 && detailText.length < QUESTION_MIN_LENGTH) return toast('请输入问题详情，不少于30个字');
    // Another kind than the two has nothing to send.
    if (texts.contentType === '') return undefined;
    // "#量子信息" becomes "量子信息", the form used for the dialog and for the comparison with followed
    // names. Every "#" goes, including one inside a name.
    const name = choice.selectedCircleName.replaceAll('#', '');
    return publishRoad({
      name,
      circleId: choice.selectedCircleId,
      followedNames: followedNamesOf(circles.myCircles),
      dialogText: `当前未关注【${name}】学术圈，是否关注`,
      post: {
        circleContentType: texts.contentType,
        viewPoint: '',
        viewContent: titleText,
        url: '',
        imageUrl: '',
        circleId: choice.selectedCircleId,
        content: detailText,
      },
    });
  });

  // The button is disabled while a publish is running, so a second tap cannot send the same post
  // twice.
  const footer = (
    <div className={styles.footer}>
      <button
        type="button"
        className={styles.publish}
        disabled={publish.isRunning}
        onClick={() => void publish.run()}
      >
        发布
      </button>
    </div>
  );

  // The circle row and the recommended list share one `choice`, so a pick in either replaces the
  // other's.
  return (
    <BaseWidget state={base}>
      <Screen
        bar={CommonTitle.getPublishPaperTitle(texts.pageTitle)}
        footer={footer}
        bodyClassName={styles.body}
      >
        <div className={styles.row}>
          <span className={styles.label}>{texts.titleLabel}</span>
          <input
            className={styles.field}
            placeholder={texts.titleHint}
            aria-label={texts.titleLabel}
            value={title}
            onChange={(event) => setTitle(event.target.value)}
          />
        </div>
        <textarea
          className={`${styles.textArea} ${styles.details}`}
          rows={9}
          placeholder={texts.detailHint}
          aria-label="详情"
          value={details}
          onChange={(event) => setDetails(event.target.value)}
        />
        <CircleRow label="选择发布圈子" choice={choice} isWide />
        <RecommendedCircles circles={circles} onChoose={choice.choose} />
      </Screen>
    </BaseWidget>
  );
}

/**
 * Returns undefined so that a check can show its message and leave the action in a single return
 * statement.
 */
function toast(content: string): undefined {
  Toast.show({ content });
  return undefined;
}
