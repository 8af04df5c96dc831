// The technology needs: an optional two-level field filter over the owner's list of need cards.
import { Dropdown, Toast } from 'antd-mobile';
import { useState } from 'react';
import { HotFieldChildrenData } from '../../bean/circle/details/CircleDetailsHotFields';
import { needOfEntry, type NeedsHallContent } from '../../bean/needserp/EpNeedsHallListBean';
import { doubleText } from '../../bean/json_reader';
import { readAmount } from '../../bean/figure_reader';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { getNeedFieldChildren, getNeedFieldParents } from '../../network/requirement';
import { useNavigator, useRoute } from '../../platform/navigator';
import { ServerPicture } from '../cards/server_picture';
import { PagedList } from '../PagedList';
import { TextHighlight } from '../TextHighlight';
import { byId, type PagedListState } from '../use_paged_list';
import { ErrorView } from '../error_view';
import { loadErrorText } from '../load_error';
import { NetLoadingDialog } from '../net_loading_dialog';
import { useLatestLoad } from '../use_latest_load';
import { useLoad } from '../use_load';
import { openChat } from '../open_chat';
import type { ImChatProps } from '../../page/im/routes';
import { LoginActivityRoute } from '../../page/mine/login/routes';
import { ErpRequirementDetailActivityRoute } from '../../page/requirement/routes';
import styles from './HomeNewRequirementList.module.css';
import { keyedRows } from '../row_keys';

/** Told of each filter choice: the first-level field id and the second-level one (0: all). */
export type OnFilterClick = (level1Id: number, level2Id: number) => void;

export interface HomeNewRequirementListProps {
  list: PagedListState<NeedsHallContent>;
  /** 1: no chat button, and a tap closes the hosting screen with the tapped need. */
  listType?: number;
  /** Offer the field filter. */
  filter?: boolean;
  filterClickListener?: OnFilterClick;
}

const ALL_ENTRY = new HotFieldChildrenData({ id: 0, name: '全部' });
const NOT_CLAIMED_TEXT = '此人身份还没有被认领，暂不能聊天';

/**
 * The amount in ten thousand yuan, as a decimal with at least one digit after the point, and "万元"; "-" when
 * absent or no sum of money (negative, a part of a cent).
 */
export function amountText(rmb: number | undefined): string {
  const amount = readAmount(rmb, 'wan');
  return amount === undefined ? '-' : `${doubleText(amount) ?? ''}万元`;
}

/** Whether a need offers "沟通": not on a picking list, and only with a contact type other than 3. */
export function offersTalk(need: NeedsHallContent, listType: number | undefined): boolean {
  return listType !== 1 && need.conType !== undefined && need.conType !== 3;
}

export function HomeNewRequirementList({
  list,
  listType,
  filter,
  filterClickListener,
}: HomeNewRequirementListProps) {
  const navigator = useNavigator();
  const route = useRoute();

  const open = async (need: NeedsHallContent) => {
    if ((await prefs.get(PrefKeys.accessToken)) === '') void navigator.push(LoginActivityRoute({}));
    // The hosting screen only, and only while it is on top: never a route that came above it since.
    else if (listType === 1) navigator.closeRoute(route, need);
    else void navigator.push(ErpRequirementDetailActivityRoute({ id: need.id ?? 0, type: 'teacher' }));
  };

  const talk = async (need: NeedsHallContent) => {
    if ((await prefs.get(PrefKeys.accessToken)) === '') {
      void navigator.push(LoginActivityRoute({}));
      return;
    }
    const base = {
      accountId: need.accountId ?? 0,
      isLogoff: need.isLogoff,
      realName: need.name,
      scholarId: need.scholarId,
    };
    let chat: ImChatProps;
    switch (need.conType) {
      case 1:
        // Through the platform's contact person, carrying the need.
        chat = {
          ...base,
          userType: 1,
          conType: 1,
          // The chat takes the need as a need record, read back from the entry's JSON form.
          requementDetail: needOfEntry(need),
          requirementId: need.id,
        };
        break;
      case 0:
      case 2:
        chat = base;
        break;
      case 4:
        Toast.show({ content: NOT_CLAIMED_TEXT, position: 'center' });
        return;
      default:
        return;
    }
    await openChat(navigator, chat);
  };

  const rows = (
    <PagedList
      list={list}
      emptyView={<></>}
      renderItem={(need) => (
        <article className={styles.card} data-testid="need-card">
          <div className={styles.person}>
            <span className={styles.avatar}>
              <ServerPicture src={need.avatar} />
            </span>
            <span className={styles.owner}>
              <b className={styles.org}>{need.orgName ?? ''}</b>
              <span className={styles.name}>{need.name ?? ''}</span>
            </span>
            {offersTalk(need, listType) && (
              <button type="button" className={styles.talk} onClick={() => void talk(need)}>
                沟通
              </button>
            )}
          </div>
          <button type="button" className={styles.body} onClick={() => void open(need)}>
            <b className={styles.title}>{need.title ?? ''}</b>
            <span className={styles.line}>
              <span className={styles.weak}>项目金额：</span>
              <span className={styles.amount}>{amountText(need.rmb)}</span>
              <span className={styles.dot} />
              <span className={styles.weak}>{need.date ?? ''}</span>
              <span className={styles.gap} />
              <span className={styles.darkDot} />
              <span className={styles.status}>{need.status ?? ''}</span>
            </span>
            <TextHighlight
              normalStyle={{ fontSize: 'var(--app-text-main)', color: 'var(--app-color-text-secondary)' }}
              highlightStyle={{ color: 'var(--app-color-brand)' }}
              text={need.detail ?? ''}
              keyword="详情>>"
              lineLimit={3}
            />
          </button>
          <div className={styles.tags}>
            {keyedRows(need.chanyeVOS ?? [], byId).map(([tag, key]) => (
              <span key={key} className={styles.tag}>
                #{tag.name ?? ''}
              </span>
            ))}
          </div>
        </article>
      )}
    />
  );
  // Until the first page the owner's loading view stands alone; the filter comes with the needs.
  const isAwaitingFirst = list.status === 'loading' && list.items.length === 0;
  if (filter !== true || isAwaitingFirst) return rows;
  return (
    <div className={styles.filtered}>
      <FieldFilter onChoice={filterClickListener} />
      <div className={styles.list}>{rows}</div>
    </div>
  );
}

interface Choice {
  /** The first-level entry the choice belongs to; null while nothing was chosen. */
  parent: HotFieldChildrenData | null;
  /** The chosen second-level entry. */
  child: HotFieldChildrenData | null;
}

/** The entries of one first-level field, with the id they belong to. */
interface FieldGroup {
  parentId: number;
  entries: readonly HotFieldChildrenData[];
}

const loadParents = () => getNeedFieldParents().then((bean) => bean.data ?? []);
const loadGroup = (parentId: number): Promise<FieldGroup> =>
  getNeedFieldChildren(parentId).then((bean) => ({ parentId, entries: bean.data ?? [] }));

/** The filter header and its drop-down panel: first-level fields on the left, their children on the right. */
function FieldFilter({ onChoice }: { onChoice?: OnFilterClick }) {
  const [isOpen, setOpen] = useState(false);
  const parentsLoad = useLoad(loadParents);
  const parents = parentsLoad.data ?? [];
  // The group on show on the right; "全部" (id 0) needs no request.
  const [browsedId, setBrowsedId] = useState(0);
  // Only the group tapped last is shown.
  const groupLoad = useLatestLoad(loadGroup);
  const [choice, setChoice] = useState<Choice>({ parent: null, child: null });
  const [title, setTitle] = useState('全部');

  const browse = (parent: HotFieldChildrenData) => {
    const parentId = parent.id ?? 0;
    setBrowsedId(parentId);
    if (parentId !== 0) groupLoad.run(parentId);
  };
  const group: FieldGroup | null =
    browsedId === 0
      ? { parentId: 0, entries: [ALL_ENTRY] }
      : groupLoad.status === 'loaded' && groupLoad.data?.parentId === browsedId
        ? groupLoad.data
        : null;

  const choose = (child: HotFieldChildrenData) => {
    const parent = parents.find((entry) => entry.id === browsedId) ?? null;
    setChoice({ parent, child });
    const name = child.name ?? '';
    setTitle(parent === null || (parent.id ?? 0) === 0 ? '全部' : `${parent.name ?? ''} - ${name}`);
    setOpen(false);
    onChoice?.(parent?.id ?? 0, child.id ?? 0);
  };

  // In the chosen group the chosen entry is lit; in another group every entry of the same name is.
  const isChosenChild = (entry: HotFieldChildrenData) =>
    choice.child !== null &&
    (browsedId === (choice.parent?.id ?? 0)
      ? entry.id === choice.child.id
      : entry.name === choice.child.name);

  return (
    <Dropdown
      className={styles.header}
      activeKey={isOpen ? 'fields' : null}
      onChange={(key) => setOpen(key !== null)}
    >
      <Dropdown.Item key="fields" title={title} destroyOnClose={false}>
        <div className={styles.panel} role="dialog" aria-label="领域筛选">
          <div className={styles.parents}>
            {parentsLoad.status === 'error' && (
              <ErrorView message={loadErrorText(parentsLoad.error)} onRetry={parentsLoad.reload} />
            )}
            {keyedRows(parents, byId).map(([parent, key]) => (
              <button
                type="button"
                key={key}
                className={parent.id === choice.parent?.id ? styles.parentOn : styles.parent}
                onClick={() => browse(parent)}
              >
                {parent.name ?? ''}
              </button>
            ))}
          </div>
          <div className={styles.children}>
            {groupLoad.status === 'error' && browsedId !== 0 ? (
              <ErrorView message={loadErrorText(groupLoad.error)} onRetry={groupLoad.retry} />
            ) : group === null ? (
              <NetLoadingDialog loadingText="加载中..." />
            ) : (
              keyedRows(group.entries, byId).map(([entry, key]) =>
                entry.name === undefined ? (
                  <span key={key} className={styles.child} />
                ) : (
                  <button
                    type="button"
                    key={key}
                    className={isChosenChild(entry) ? styles.childOn : styles.child}
                    onClick={() => choose(entry)}
                  >
                    {entry.name}
                  </button>
                ),
              )
            )}
          </div>
        </div>
      </Dropdown.Item>
    </Dropdown>
  );
}
