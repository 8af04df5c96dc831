// The follow toggle and the reminders of the project cards, for both halls. The cards' projects belong to
// the page that loads them; every change goes to it by the project's id, so a reload of its list while the
// reminder dialog is open never lets the dialog act on another project.
import { Toast } from 'antd-mobile';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useKeyedAction } from '../../base/use_keyed_action';
import { followProject, remindProject, type ReminderType } from '../../network/application_project';
import { useNavigator } from '../../platform/navigator';
import { AnalyticManager } from '../../utils/analytics_manager';
import type { PagedListState } from '../../widgets/use_paged_list';
import { myDialogRoute, ReminderSource, type ReminderActions } from './project_alarm';
import { ALL_REMINDERS, NO_REMINDERS, type ReminderFlags } from './project_reminders';

/** What the cards read and change of a project. */
export interface FollowableProject {
  id?: number;
  endDate?: string;
  follow?: boolean;
  count?: number;
  hasExperts?: boolean;
}

/** A copy of `project` with `change`; each hall builds its own record class. */
export type RebuildProject<P> = (project: P, change: { follow: boolean; count: number }) => P;

export interface ProjectFollow<P> {
  /** Follows or unfollows the card's project as the card shows it; after a follow the reminder dialog opens. */
  toggle: (project: P) => void;
  /** Whether the follow of this card's project runs; only that card's pill waits. */
  isRunning: (project: P) => boolean;
}

export function useProjectFollow<P extends FollowableProject>(
  list: PagedListState<P>,
  rebuild: RebuildProject<P>,
): ProjectFollow<P> {
  const navigator = useNavigator();
  const items = useRef(list.items);
  items.current = list.items;
  // The reminders the user chose here, by project: the list's records do not carry them.
  const [reminders, setReminders] = useState<ReadonlyMap<number, ReminderFlags>>(new Map());
  const source = useMemo(() => new ReminderSource(), []);
  const [dialogId, setDialogId] = useState<number | null>(null);

  // The open dialog draws the project it was opened for, as the list has it now.
  useEffect(() => {
    if (dialogId === null) return;
    const project = list.items.find((item) => item.id === dialogId);
    source.update({
      endDate: project?.endDate ?? source.snapshot.endDate,
      isPublished: project?.hasExperts ?? source.snapshot.isPublished,
      flags: reminders.get(dialogId) ?? NO_REMINDERS,
    });
  }, [dialogId, list.items, reminders, source]);

  const setFlags = (id: number, change: (flags: ReminderFlags) => ReminderFlags) =>
    setReminders((map) => new Map(map).set(id, change(map.get(id) ?? NO_REMINDERS)));

  const remind = useKeyedAction(
    (id: number, type: ReminderType, isAdd: boolean) => remindProject(id, type, isAdd),
    (id, type) => `${id}:${type}`,
    {
      onSuccess: (message, id, type, isAdd) => {
        setFlags(id, (flags) => ({ ...flags, [type]: isAdd }));
        if (type === 'expert' && message !== '') Toast.show({ content: message });
      },
    },
  );

  const follow = useKeyedAction(
    async (project: P) => {
      const isFollowed = project.follow === true;
      return { text: await followProject(project.id ?? 0, isFollowed), isNowFollowed: !isFollowed };
    },
    (project) => String(project.id ?? 0),
    {
      onSuccess: ({ text, isNowFollowed }, project) => {
        const id = project.id ?? 0;
        list.updateItems((rows) =>
          rows.map((row) =>
            row.id === id
              ? rebuild(row, {
                  follow: isNowFollowed,
                  count: Math.max(0, (row.count ?? 0) + (isNowFollowed ? 1 : -1)),
                })
              : row,
          ),
        );
        setFlags(id, () => (isNowFollowed ? ALL_REMINDERS : NO_REMINDERS));
        if (text !== '') Toast.show({ content: text });
        if (!isNowFollowed) return;
        AnalyticManager.pageEvent('test64', 'guanzhu_xiangmu');
        openDialog(project);
      },
    },
  );

  const openDialog = (project: P) => {
    const id = project.id ?? 0;
    source.update({
      endDate: project.endDate,
      isPublished: project.hasExperts === true,
      flags: ALL_REMINDERS,
    });
    setDialogId(id);
    const current = () => items.current.find((item) => item.id === id);
    const actions: ReminderActions = {
      isFollowed: () => current()?.follow === true,
      onSwitch: (type, isAdd) => void remind.run(id, type, isAdd),
      onFollow: () => {
        const shown = current();
        if (shown !== undefined) void follow.run(shown);
      },
    };
    void navigator.push(myDialogRoute({ title: '关注成功', subtitle: '已为您添加了提醒', source, actions }));
  };

  return {
    toggle: (project) => void follow.run(project),
    isRunning: (project) => follow.isRunning(String(project.id ?? 0)),
  };
}
