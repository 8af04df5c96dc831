// "全部学术圈": the circle tree with follow toggles, and "我的关注", whose order the home tabs take when the
// page is left.
import {
  DndContext,
  KeyboardSensor,
  PointerSensor,
  TouchSensor,
  closestCenter,
  useSensor,
  useSensors,
  type DragEndEvent,
} from '@dnd-kit/core';
import {
  SortableContext,
  sortableKeyboardCoordinates,
  useSortable,
  verticalListSortingStrategy,
} from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { Toast } from 'antd-mobile';
import type { ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';
import searchPicture from '../../assets/images/search_all_cirlces_bg_black.svg';
import { NavigationBar } from '../../base/navigation_bar';
import { Screen } from '../../base/Screen';
import { useAction } from '../../base/use_action';
import { ChildCircle } from '../../bean/circle/circle_child_new_bean';
import { MineCircle } from '../../bean/circle/circle_mine_new_bean';
import { Circle as ParentCircle } from '../../bean/circle/circle_parent_new_bean';
import type { SearchCircleHotData } from '../../bean/circle/search/search_circle';
import { getChildCircles, getCircleParents, setCircleFollow } from '../../network/circles';
import { getCircleMine, saveCircleRank } from '../../network/search_results';
import { useNavigator, usePopGuard } from '../../platform/navigator';
import { ErrorView } from '../../widgets/error_view';
import { loadErrorText } from '../../widgets/load_error';
import { NetLoadingDialog } from '../../widgets/net_loading_dialog';
import { useLatestLoad } from '../../widgets/use_latest_load';
import { CircleDetailsActivityRoute } from '../circle/details/routes';
import styles from './HomeAllCircleActivity.module.css';
import { CircleSearchActivityRoute } from './routes';
import { keyedRows } from '../../widgets/row_keys';
import { byId } from '../../widgets/use_paged_list';

/** Rows the page puts in front of "我的关注" when the server's list has no "项目申报". */
export const FIXED_MINE_ROWS: readonly MineCircle[] = [
  new MineCircle({ circleId: 100, circleName: '项目申报', discussCount: 222, isFollow: true }),
  new MineCircle({ circleId: 101, circleName: '技术需求', discussCount: 333, isFollow: true }),
];
/** How long after a found circle's siblings arrive the list starts to scroll to it. */
export const FOUND_SCROLL_DELAY_MS = 500;

/** Pseudo-circles: no follow control; the first two and 103 open nothing either. */
const isPseudo = (id: number | undefined) => id !== undefined && id >= 100 && id <= 103;
const opensNothing = (id: number | undefined) => id === 100 || id === 101 || id === 103;

/** "我的关注" as the server lists it, with the fixed rows in front unless it names "项目申报". */
export function mineRows(circles: readonly MineCircle[]): MineCircle[] {
  const rows = circles.some((circle) => circle.circleName === '项目申报')
    ? [...circles]
    : [...FIXED_MINE_ROWS, ...circles];
  return rows.map((row) => new MineCircle({ ...row, isFollow: true }));
}

/** The ids to save: the rows still followed, in display order. */
export function rankIds(rows: readonly MineCircle[]): number[] {
  return rows
    .filter((row) => row.isFollow === true && row.circleId !== undefined)
    .map((row) => row.circleId!);
}

/** Moves the row at `from` to `to` (both positions in the list as it is now). */
export function moveRow<T>(rows: readonly T[], from: number, to: number): T[] {
  const next = [...rows];
  const [row] = next.splice(from, 1);
  next.splice(to, 0, row);
  return next;
}

/** "我的关注" and the parents beside it, loaded in this order. */
interface MineAndParents {
  mine: readonly MineCircle[];
  parents: readonly ParentCircle[];
}

async function loadMineAndParents(): Promise<MineAndParents> {
  // Following no circle still gives the fixed rows, and the parents load, so that circles can be followed.
  const mine = mineRows((await getCircleMine()).data ?? []);
  const bean = await getCircleParents();
  const parents = [
    new ParentCircle({ id: 0, circleName: '我的关注', childCount: mine.length }),
    ...(bean.data ?? []),
  ];
  return { mine, parents };
}

const loadChildren = (parentId: number) => getChildCircles(parentId).then((bean) => bean.data ?? []);

export function HomeAllCircleActivity() {
  const navigator = useNavigator();
  const [selected, setSelected] = useState(0);
  // Loaded at opening and again by a tap on "我的关注"; the rows change in place (order, follow flags).
  const mineLoad = useLatestLoad(loadMineAndParents, { start: [] });
  const mine = mineLoad.data?.mine ?? null;
  const parents = mineLoad.data?.parents ?? [];
  const setMine = (change: (rows: readonly MineCircle[]) => readonly MineCircle[]) =>
    mineLoad.update((loaded) => ({ ...loaded, mine: change(loaded.mine) }));
  // Only the parent tapped last has its children shown.
  const childLoad = useLatestLoad(loadChildren, { onLoaded: (rows) => markFound(rows) });
  const children = childLoad.data ?? [];
  // The circle picked on the search page, until the child list it belongs to has arrived.
  const target = useRef<SearchCircleHotData | null>(null);
  // The picked circle among the children shown: drawn in the accent colour.
  const [markedId, setMarkedId] = useState<number | null>(null);
  const rightPane = useRef<HTMLElement>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(scrollTimer.current), []);
  // A short hold starts a drag on touch, so that the list still scrolls under a swipe.
  const sensors = useSensors(
    useSensor(PointerSensor, { activationConstraint: { distance: 5 } }),
    useSensor(TouchSensor, { activationConstraint: { delay: 150, tolerance: 5 } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );

  const tapParent = (index: number) => {
    setSelected(index);
    if (index === 0) mineLoad.run();
    else childLoad.run(parents[index].id ?? 0);
  };

  /** Marks the picked circle among `rows` and, unless it leads the list, scrolls to it a moment later. */
  const markFound = (rows: readonly ChildCircle[]) => {
    const found = target.current;
    target.current = null;
    const at = found === null ? -1 : rows.findIndex((row) => row.circleId === found.circleId);
    setMarkedId(at < 0 ? null : (rows[at].circleId ?? null));
    if (at <= 0) return;
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => {
      const pane = rightPane.current;
      const row = pane?.children[at];
      if (pane && row instanceof HTMLElement) pane.scrollTo({ top: row.offsetTop, behavior: 'smooth' });
    }, FOUND_SCROLL_DELAY_MS);
  };

  const openSearch = async () => {
    const found = await navigator.push(CircleSearchActivityRoute());
    target.current = found ?? null;
    if (found == null) return;
    // The parent of the picked circle; the current one when none matches.
    let index = selected;
    parents.forEach((parent, at) => {
      if (parent.id === found.parentId) index = at;
    });
    tapParent(index);
  };

  const follow = useAction(
    async (circleId: number, isFollow: boolean, _isMine: boolean) => setCircleFollow(circleId, !isFollow),
    {
      onSuccess: (message, circleId, isFollow, isMine) => {
        if (isMine)
          setMine((rows) =>
            rows.map((row) =>
              row.circleId === circleId ? new MineCircle({ ...row, isFollow: !isFollow }) : row,
            ),
          );
        else
          childLoad.update((rows) =>
            rows.map((row) =>
              row.circleId === circleId ? new ChildCircle({ ...row, isFollow: !isFollow }) : row,
            ),
          );
        if (message !== '') Toast.show({ content: message });
      },
    },
  );

  const openCircle = async (circleId: number, circleName: string, isMine: boolean) => {
    const result = await navigator.push(CircleDetailsActivityRoute({ circleId, circleName }));
    // The circle page leaves its follow state out when its own follow-state read failed: the row keeps its own.
    if (result == null || result.follow === undefined) return;
    const isFollow = result.follow;
    if (isMine)
      setMine((rows) =>
        rows.map((row) => (row.circleId === circleId ? new MineCircle({ ...row, isFollow }) : row)),
      );
    else
      childLoad.update((rows) =>
        rows.map((row) => (row.circleId === circleId ? new ChildCircle({ ...row, isFollow }) : row)),
      );
  };

  const save = useAction(() => saveCircleRank(rankIds(mine ?? []).join(',')), {
    // The home tabs reload only once the order stands; a failed save keeps the page open and says why.
    onSuccess: () => navigator.pop('update'),
  });
  const leave = () => {
    // Without a loaded list there is no order to save, and saving nothing would drop every followed circle.
    if (mine === null) navigator.pop();
    else void save.run();
  };
  usePopGuard(() => {
    leave();
    return false;
  });

  const followButton = (circleId: number | undefined, isFollow: boolean | undefined, isMine: boolean) =>
    isPseudo(circleId) && isMine ? (
      <span className={styles.followBlank} />
    ) : (
      <button
        type="button"
        className={isFollow === true ? styles.unfollow : styles.follow}
        onClick={(event) => {
          event.stopPropagation();
          void follow.run(circleId ?? 0, isFollow === true, isMine);
        }}
      >
        {isFollow === true ? '取消关注' : '+关注'}
      </button>
    );

  const right = () => {
    if (mineLoad.status === 'error' && (selected === 0 || mine === null))
      return <ErrorView message={loadErrorText(mineLoad.error)} onRetry={mineLoad.retry} />;
    if (mine === null || mine.length === 0) return <NetLoadingDialog loadingText="加载中..." />;
    if (selected !== 0) {
      if (childLoad.status === 'error')
        return <ErrorView message={loadErrorText(childLoad.error)} onRetry={childLoad.retry} />;
      if (childLoad.status !== 'loaded' || children.length === 0)
        return <NetLoadingDialog loadingText="加载中..." />;
      return children.map((child) => (
        <div
          key={child.circleId}
          className={child.circleId === markedId ? styles.rowFound : styles.row}
          data-testid="child-circle"
          aria-current={child.circleId === markedId ? 'true' : undefined}
        >
          {/* The row opens the circle; the follow control beside it is a control of its own. */}
          <button
            type="button"
            className={styles.rowOpen}
            onClick={() => void openCircle(child.circleId ?? 0, child.circleName ?? '', false)}
          >
            <span className={styles.texts}>
              <b>{child.circleName ?? ''}</b>
              <span className={styles.count}>{child.discussCount ?? 0}人正在讨论</span>
            </span>
          </button>
          {followButton(child.circleId, child.isFollow, false)}
        </div>
      ));
    }
    const ids = mine.map((row, index) => row.circleId ?? -index - 1);
    const onDragEnd = ({ active, over }: DragEndEvent) => {
      if (over === null || active.id === over.id) return;
      setMine((rows) => moveRow(rows, ids.indexOf(Number(active.id)), ids.indexOf(Number(over.id))));
    };
    return (
      <DndContext sensors={sensors} collisionDetection={closestCenter} onDragEnd={onDragEnd}>
        <SortableContext items={ids} strategy={verticalListSortingStrategy}>
          <ol className={styles.mine} aria-label="我的关注">
            {mine.map((row, index) => (
              <SortableRow key={ids[index]} id={ids[index]} name={row.circleName ?? ''}>
                <div
                  className={styles.rowBody}
                  onClick={() => {
                    if (!opensNothing(row.circleId))
                      void openCircle(row.circleId ?? 0, row.circleName ?? '', true);
                  }}
                >
                  <span className={styles.texts}>
                    <b>{row.circleName ?? ''}</b>
                    <span className={styles.count}>{row.discussCount ?? 0}人正在讨论</span>
                  </span>
                  {followButton(row.circleId, row.isFollow, true)}
                  {/* Buttons as well as the drag, for those who cannot drag. */}
                  <span className={styles.moves}>
                    <button
                      type="button"
                      aria-label={`上移${row.circleName ?? ''}`}
                      disabled={index === 0}
                      onClick={(event) => {
                        event.stopPropagation();
                        setMine((rows) => moveRow(rows, index, index - 1));
                      }}
                    >
                      ↑
                    </button>
                    <button
                      type="button"
                      aria-label={`下移${row.circleName ?? ''}`}
                      disabled={index === mine.length - 1}
                      onClick={(event) => {
                        event.stopPropagation();
                        setMine((rows) => moveRow(rows, index, index + 1));
                      }}
                    >
                      ↓
                    </button>
                  </span>
                </div>
              </SortableRow>
            ))}
          </ol>
        </SortableContext>
      </DndContext>
    );
  };

  return (
    <Screen
      bar={
        <NavigationBar
          back="返回"
          onBack={leave}
          right={
            <button
              type="button"
              className={styles.search}
              aria-label="搜索圈子"
              onClick={() => void openSearch()}
            >
              <img className={styles.searchPicture} src={searchPicture} alt="" />
            </button>
          }
        >
          全部学术圈
        </NavigationBar>
      }
    >
      <div className={styles.panes}>
        <nav className={styles.left} aria-label="上级圈子">
          {keyedRows(parents, byId).map(([parent, key], index) => (
            <button
              type="button"
              key={key}
              className={index === selected ? styles.parentOn : styles.parent}
              aria-pressed={index === selected}
              onClick={() => tapParent(index)}
            >
              {parent.circleName ?? ''} {parent.childCount ?? 0}
            </button>
          ))}
        </nav>
        <section ref={rightPane} className={styles.right}>
          {right()}
        </section>
      </div>
    </Screen>
  );
}

/** One row of "我的关注" that its handle drags. */
function SortableRow({ id, name, children }: { id: number; name: string; children: ReactNode }) {
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({ id });
  return (
    <li
      ref={setNodeRef}
      className={isDragging ? styles.rowDragging : styles.row}
      data-testid="mine-circle"
      style={{ transform: CSS.Transform.toString(transform), transition }}
    >
      {children}
      <span className={styles.handle} aria-label={`拖动${name}`} {...attributes} {...listeners}>
        ≡
      </span>
    </li>
  );
}
