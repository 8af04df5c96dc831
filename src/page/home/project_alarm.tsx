// The reminder rows of a project and the dialog that shows them, shared by the halls and the detail page.
// The dialog is a route of its own, so it reads what it shows from a source its opener keeps current.
import { useCallback, useSyncExternalStore } from 'react';
import type { ReminderType } from '../../network/application_project';
import { ChangeNotifier } from '../../platform/change_notifier';
import { dialogRoute, useNavigator, type Route } from '../../platform/navigator';
import { confirm } from '../../widgets/confirm';
import styles from './project_alarm.module.css';
import { ReminderSwitch } from './reminder_switch';
import { NO_REMINDERS, reminderRows, type ReminderFlags, type ReminderRow } from './project_reminders';

/** What the reminder rows of one project are drawn from. */
export interface ReminderSnapshot {
  endDate?: string;
  /** The reviewer experts are published: their row can no longer be switched. */
  isPublished: boolean;
  flags: ReminderFlags;
}

/** The project's reminders as its opener last drew them; the open dialog follows every change. */
export class ReminderSource extends ChangeNotifier {
  constructor(private current: ReminderSnapshot = { isPublished: false, flags: NO_REMINDERS }) {
    super();
  }

  get snapshot(): ReminderSnapshot {
    return this.current;
  }

  update(next: ReminderSnapshot): void {
    const previous = this.current;
    const isSame =
      previous.endDate === next.endDate &&
      previous.isPublished === next.isPublished &&
      (Object.keys(next.flags) as ReminderType[]).every((type) => previous.flags[type] === next.flags[type]);
    if (isSame) return;
    this.current = next;
    this.notifyListeners();
  }
}

function useSnapshot(source: ReminderSource): ReminderSnapshot {
  const subscribe = useCallback(
    (listener: () => void) => {
      source.addListener(listener);
      return () => source.removeListener(listener);
    },
    [source],
  );
  const read = useCallback(() => source.snapshot, [source]);
  return useSyncExternalStore(subscribe, read, read);
}

/** What a tap on a reminder switch does. */
export interface ReminderActions {
  /** Whether the project is followed at the moment of the tap. */
  isFollowed: () => boolean;
  /** Switches one reminder; a followed project only. */
  onSwitch: (type: ReminderType, isAdd: boolean) => void;
  /** Follows the project, after the user agreed to the invitation. */
  onFollow: () => void;
}

export const FOLLOW_INVITATION = '关注项目就可以设置提醒闹钟咯~';

/** A switch of an unfollowed project invites to follow it first; a followed one switches. */
export function tapReminder(actions: ReminderActions, type: ReminderType, isOn: boolean): void {
  if (actions.isFollowed()) {
    actions.onSwitch(type, !isOn);
    return;
  }
  void showFollowInvitation().then((isConfirmed) => {
    if (isConfirmed) actions.onFollow();
  });
}

/** "关注项目就可以设置提醒闹钟咯~": "确定" follows, "取消" or a tap beside it changes nothing. */
export function showFollowInvitation(): Promise<boolean> {
  return confirm({
    content: FOLLOW_INVITATION,
    showCancel: true,
    cancelColor: 'var(--app-color-weak)',
    confirmColor: 'var(--app-color-tone-40beb0)',
    dismissible: true,
  });
}

export interface AlarmDayClockProps {
  row: ReminderRow;
  isOn: boolean;
  onTap: () => void;
  /** The dialog's rows are lower and smaller than the page's. */
  size: 'dialog' | 'page';
}

/** One reminder row: its day or the experts' list, its state, and its switch while it can be switched. */
export function AlarmDayClock({ row, isOn, onTap, size }: AlarmDayClockProps) {
  return (
    <div className={`${styles.row} ${size === 'page' ? styles.pageRow : styles.dialogRow}`}>
      <div className={styles.texts}>
        <div className={styles.rowTitle}>{row.title}</div>
        <div className={styles.rowSubtitle}>{row.subtitle}</div>
      </div>
      <ReminderSwitch canSwitch={row.canSwitch} isOn={isOn} label={row.title} onTap={onTap} />
    </div>
  );
}

export interface AlarmRowsProps {
  snapshot: ReminderSnapshot;
  actions: ReminderActions;
  size: 'dialog' | 'page';
  /** The time the rows are measured against; now when absent. */
  now?: Date;
}

/** The four reminder rows, separated by thin lines. */
export function AlarmRows({ snapshot, actions, size, now }: AlarmRowsProps) {
  const rows = reminderRows(snapshot.endDate, snapshot.isPublished, now ?? new Date());
  return (
    <div className={styles.rows}>
      {rows.map((row) => (
        <AlarmDayClock
          key={row.type}
          row={row}
          size={size}
          isOn={snapshot.flags[row.type]}
          onTap={() => tapReminder(actions, row.type, snapshot.flags[row.type])}
        />
      ))}
    </div>
  );
}

export interface MyDialogProps {
  title: string;
  /** The line under the title; none when absent. */
  subtitle?: string;
  /** "提醒闹钟" stands in the text colour, "关注成功" in the brand colour. */
  isTitleDark?: boolean;
  source: ReminderSource;
  actions: ReminderActions;
}

/** The reminder dialog: the title, the four rows and "确定". */
export function MyDialog({ title, subtitle, isTitleDark = false, source, actions }: MyDialogProps) {
  const navigator = useNavigator();
  const snapshot = useSnapshot(source);
  return (
    <div className={styles.dialog}>
      <div className={styles.header}>
        <div className={isTitleDark ? styles.titleDark : styles.title} data-popup-title>
          {title}
        </div>
        {subtitle !== undefined && <div className={styles.subtitle}>{subtitle}</div>}
      </div>
      <AlarmRows snapshot={snapshot} actions={actions} size="dialog" />
      <button type="button" className={styles.confirm} onClick={() => navigator.pop()}>
        确定
      </button>
    </div>
  );
}

/** The reminder dialog as a route; a tap beside its box closes it. */
export function myDialogRoute(props: MyDialogProps): Route<void> {
  return dialogRoute(() => <MyDialog {...props} />, { barrierDismissible: true });
}
