/*
 * Runs a chat as an array of messages that grows only at its end. The index of a message serves as
 * its identity: full lists, follow results and rendered sections all refer to it, so messages may
 * be appended or replaced in place but not removed or reordered. A tap on a card, or a choice
 * handed back by a full list, goes through a keyed action that appends the user's message, sends
 * the request and appends the answer on success. Follow changes and returned tutor lists rewrite
 * the cards of one existing answer instead.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import leftIcon from '../../assets/images/tutor_left_icon.svg';
import rightIcon from '../../assets/images/tutor_right_icon.svg';
import seeAllIcon from '../../assets/images/right_icon.svg';
import { CommonTitle } from '../../base/common_title';
import { Screen } from '../../base/Screen';
import { useKeyedAction } from '../../base/use_keyed_action';
import type { TutorDataBean } from '../../bean/findteacher/tutor_data_bean';
import { TutorScholarsData } from '../../bean/findteacher/tutor_scholars_bean';
import { LOAD_FAILED_TEXT } from '../../network/kit/envelope';
import { getChildFields, getOutTeachers, getTopOrgsByInnovation } from '../../network/tutor_finder';
import { useNavigator } from '../../platform/navigator';
import { ChangeMainUtil } from '../../utils/change_main';
import { useLatestLoad } from '../../widgets/use_latest_load';
import { CircleDetailsActivityRoute } from '../circle/details/routes';
import { OrganizationInfoActivityRoute } from '../orgdetail/routes';
import { PersonalInfoActivityRoute } from '../persondetail/routes';
import {
  fieldAnswer,
  fieldChoice,
  listStep,
  orgAnswer,
  orgChoice,
  tutorAnswer,
  type ListResult,
  type TutorAsk,
} from './chat_messages';
import {
  FieldsMoreActivityRoute,
  OrgMoreActivityRoute,
  ScholarMoreActivityRoute,
  type SelectTutorActivityProps,
} from './routes';
import { TutorCard } from './tutor_card';
import { useTutorFollow } from './tutor_follow';
import styles from './SelectTutorActivity.module.css';

/** How long after a choice the chat jumps to its end. */
const JUMP_DELAY_MS = 500;

/**
 * The guided chat of the graduate-applicant guide: the assistant offers directions of the major, then
 * universities of the chosen direction, then their top tutors; each choice and each answer is appended.
 */
export function SelectTutorActivity({ fieldId, courseName }: SelectTutorActivityProps) {
  const navigator = useNavigator();
  const [messages, setMessages] = useState<readonly TutorDataBean[]>([]);
  // The updater form adds to the newest array, so two answers arriving close together both stay in
  // the chat.
  const append = useCallback((message: TutorDataBean) => setMessages((all) => [...all, message]), []);
  const jumpToEnd = useJumpToEnd();

  // The hook's return value is not used: the directions reach the chat only through onLoaded, as
  // its first message. After a failed load the chat stays empty and a toast is shown.
  useLatestLoad(() => getChildFields(fieldId, courseName, 0, 4, 'empty'), {
    start: [],
    onLoaded: (circles) => append(fieldAnswer(circles)),
    onError: 'toast',
  });

  // Every tap is a choice of its own, sent at once and answered when its answer comes, also a second tap on
  // a card whose first answer is still awaited: each tap has its own key.
  const taps = useRef(0);
  // The counter lives in a ref, so a tap causes no render by itself. Two taps on the first card of
  // message 2 give "2:0:1" and "2:0:2", so the second is a run of its own.
  const tapKey = (where: string) => `${where}:${(taps.current += 1)}`;
  // The id and name travel through run to onSuccess, so an answer is labelled with the field it
  // was asked for, even if another field was chosen while it was awaited. If the request fails,
  // the user's message stays in the chat without an answer.
  const chooseField = useKeyedAction(
    (_key: string, id: number, name: string) => {
      // Appended before the request starts, so the choice stands above its answer.
      append(fieldChoice(name));
      jumpToEnd.schedule();
      return getTopOrgsByInnovation(id);
    },
    (key) => key,
    { onSuccess: (orgs, _key, id, name) => append(orgAnswer(orgs, id, name)), failureText: LOAD_FAILED_TEXT },
  );
  // Works like chooseField, but passes the whole ask along: tutorAnswer copies its ids and names
  // into the message, where openList later finds them for the full tutor list.
  const chooseOrg = useKeyedAction(
    (_key: string, ask: TutorAsk) => {
      append(orgChoice(ask.orgName));
      jumpToEnd.schedule();
      return getOutTeachers(ask.fieldId, ask.orgId, 0, 2, 'empty');
    },
    (key) => key,
    { onSuccess: (tutors, _key, ask) => append(tutorAnswer(tutors, ask)), failureText: LOAD_FAILED_TEXT },
  );

  // Receives the key that the tutor card passed to follow.run and rewrites that one card. The
  // scholarId is compared as well as the position, because a full list may have replaced the cards
  // while the follow was awaited; a different tutor at that position is left unchanged.
  const follow = useTutorFollow((key, tutor, isFollowed) => {
    // A key of "4:1" means message 4, second card. Keys with another layout would point at the
    // wrong message or at none.
    const [at, position] = key.split(':').map(Number);
    setMessages((all) =>
      all.map((message, i) =>
        i !== at
          ? message
          : {
              ...message,
              scholarsList: (message.scholarsList ?? []).map((t, j) =>
                j === position && t.scholarId === tutor.scholarId
                  ? new TutorScholarsData({ ...t, follow: isFollowed })
                  : t,
              ),
            },
      ),
    );
  });

  /** Opens the full list of the answer at `from` and goes on with what it hands back. */
  const openList = async (from: number, answer: TutorDataBean) => {
    // The assertions on the ids below rely on orgAnswer setting fieldId and on tutorAnswer
    // spreading a complete ask into its message.
    let result: ListResult;
    if (answer.type === 'field')
      result = await navigator.push(FieldsMoreActivityRoute({ fieldId, courseName }));
    else if (answer.type === 'org')
      result = await navigator.push(
        OrgMoreActivityRoute({ fieldId: answer.fieldId!, fieldName: answer.fieldName ?? '', courseName }),
      );
    else
      result = await navigator.push(
        ScholarMoreActivityRoute({
          fieldId: answer.fieldId!,
          fieldName: answer.fieldName ?? '',
          orgId: answer.orgId!,
          orgName: answer.orgName ?? '',
        }),
      );
    // Here messages is the array of the render in which the button was tapped. That is enough to
    // decide on a field or organisation, since the answer at from keeps its type and field.
    const step = listStep(messages, from, result);
    if (step.kind === 'field')
      void chooseField.run(tapKey(`list:${from}:${step.fieldId}`), step.fieldId, step.fieldName);
    else if (step.kind === 'org') void chooseOrg.run(tapKey(`list:${from}:${step.ask.orgId}`), step.ask);
    else if (step.kind === 'tutors')
      setMessages((all) => {
        // Computed again on the current array: storing the step from above would drop messages
        // appended or follow states changed while the list was open.
        const replaced = listStep(all, from, result);
        return replaced.kind === 'tutors' ? replaced.messages : all;
      });
  };

  // Builds the cards of an assistant message. An entry without an id is still shown, but its taps
  // do nothing, and the index in each React key keeps such entries apart.
  const cards = (message: TutorDataBean, at: number) => {
    if (message.type === 'field')
      return (message.circleList ?? []).map((circle, i) => (
        <ChoiceRow
          key={`${circle.field ?? 'field'}-${i}`}
          name={circle.name ?? ''}
          onOpen={() =>
            circle.field !== undefined &&
            void navigator.push(
              CircleDetailsActivityRoute({ circleName: circle.name ?? '', circleId: circle.field }),
            )
          }
          onChoose={() =>
            circle.field !== undefined &&
            void chooseField.run(tapKey(`${at}:${i}`), circle.field, circle.name ?? '')
          }
        />
      ));
    // Tutors are asked for in the field stored in this message, not in the one chosen last, so
    // cards of an older answer keep working after the user has moved on to another field.
    if (message.type === 'org')
      return (message.orgList ?? []).map((org, i) => (
        <ChoiceRow
          key={`${org.orgId ?? 'org'}-${i}`}
          name={org.name ?? ''}
          onOpen={() =>
            org.orgId !== undefined &&
            void navigator.push(OrganizationInfoActivityRoute({ orgId: org.orgId }))
          }
          onChoose={() =>
            org.orgId !== undefined &&
            message.fieldId !== undefined &&
            void chooseOrg.run(tapKey(`${at}:${i}`), {
              fieldId: message.fieldId,
              fieldName: message.fieldName ?? '',
              orgId: org.orgId,
              orgName: org.name ?? '',
            })
          }
        />
      ));
    // The follow key carries no tap counter, unlike the choices, because isRunning must find the
    // run under the same key. Its "message:card" layout is what the useTutorFollow callback
    // splits.
    return (message.scholarsList ?? []).map((tutor, i) => (
      <TutorCard
        key={`${tutor.scholarId ?? 'tutor'}-${i}`}
        tutor={tutor}
        variant="chat"
        onOpen={() =>
          tutor.scholarId !== undefined &&
          void navigator.push(PersonalInfoActivityRoute({ scholarId: tutor.scholarId, flag: false }))
        }
        onFollow={() => tutor.scholarId !== undefined && void follow.run(`${at}:${i}`, tutor)}
        isFollowRunning={follow.isRunning(`${at}:${i}`)}
      />
    ));
  };

  // Depends on the message alone, so an answer with an empty tutor list also brings up the home
  // button.
  const hasTutors = messages.some((message) => message.side === 'left' && message.type === 'scholar');
  return (
    <Screen bar={CommonTitle.getTitle('研究生报考指南')} bodyClassName={styles.body}>
      <div className={styles.scroller} ref={jumpToEnd.ref} data-testid="tutor-chat">
        {messages.map((message, at) =>
          message.side === 'left' ? (
            <section key={at} className={styles.left} aria-label="Pelorino">
              <img src={leftIcon} alt="" className={styles.icon} />
              <div className={styles.leftColumn}>
                <span className={styles.speaker}>Pelorino</span>
                <div className={styles.leftBubble}>
                  <p className={styles.content}>{message.content}</p>
                  {cards(message, at)}
                  {message.type === 'scholar' ? (
                    <button
                      type="button"
                      className={styles.seeAllPill}
                      onClick={() => void openList(at, message)}
                    >
                      查看全部&gt;&gt;
                    </button>
                  ) : (
                    <button
                      type="button"
                      className={styles.seeAll}
                      onClick={() => void openList(at, message)}
                    >
                      查看全部
                      <img src={seeAllIcon} alt="" className={styles.seeAllIcon} />
                    </button>
                  )}
                </div>
              </div>
            </section>
          ) : (
            <section key={at} className={styles.right} aria-label="我">
              <p className={styles.rightBubble}>{message.content}</p>
              <img src={rightIcon} alt="" className={styles.icon} />
            </section>
          ),
        )}
        {hasTutors && (
          <button type="button" className={styles.home} onClick={() => void ChangeMainUtil.startMain()}>
            回到首页
          </button>
        )}
      </div>
    </Screen>
  );
}

interface ChoiceRowProps {
  name: string;
  onOpen: () => void;
  onChoose: () => void;
}

/** A direction or an organisation: its name opens its page, "报考" chooses it. */
function ChoiceRow({ name, onOpen, onChoose }: ChoiceRowProps) {
  // Every row shows the same "报考" text, so the label adds the name to tell the buttons apart, as
  // in "报考人工智能".
  return (
    <div className={styles.choiceRow}>
      <button type="button" className={styles.choiceName} onClick={onOpen}>
        {name}
      </button>
      <button type="button" className={styles.apply} aria-label={`报考${name}`} onClick={onChoose}>
        报考
      </button>
    </div>
  );
}

/** The chat body's jump to its end, a while after each choice; timers still pending at close are dropped. */
function useJumpToEnd() {
  const ref = useRef<HTMLDivElement>(null);
  // A set, because several choices can fall within one delay and each has its own timer.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The set is the same object for the component's whole life, so the cleanup also sees timers
    // added after this effect ran.
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  const schedule = useCallback(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      const body = ref.current;
      // The height is read when the timer fires, so whatever has been rendered by then is
      // included; an answer arriving later does not scroll the chat. The browser limits the value
      // to the largest possible offset.
      if (body !== null) body.scrollTop = body.scrollHeight;
    }, JUMP_DELAY_MS);
    timers.current.add(timer);
  }, []);
  return { ref, schedule };
}
