/*
 * Shows the needs of a paged list owned by the page above it and lets the user act on each one. A
 * tap on a card opens the need's detail page, the talk button checks the account ids and then
 * opens a chat, and the status control runs a menu, a server update and a change of the row in
 * that order. The component keeps no copy of the rows: a changed status goes back through
 * `list.updateItems`. Both buttons sit inside the tappable card, so each must stop its own click.
 */
import { Toast } from 'antd-mobile';
import { useAction } from '../../../base/use_action';
import { useKeyedAction } from '../../../base/use_keyed_action';
import { NeedsHallContent } from '../../../bean/needserp/NeedsHallListBean';
import { PrefKeys, prefs } from '../../../constant/pref_keys';
import { positiveId } from '../../../network/kit/ids';
import { updateNeedStatus, type NeedStatus } from '../../../network/requirement';
import { useNavigator } from '../../../platform/navigator';
import { Log } from '../../../utils/Log';
import { anchoredMenuRoute } from '../../../widgets/anchored_menu';
import { Avatar } from '../../../widgets/cards/avatar';
import { NullDataView } from '../../../widgets/empty_view';
import { PagedList } from '../../../widgets/PagedList';
import { byId, type PagedListState } from '../../../widgets/use_paged_list';
import { openChat } from '../../../widgets/open_chat';
import { ErpRequirementDetailActivityRoute } from '../../requirement/routes';
import { amountText } from './release_rules';
import styles from './demand_list.module.css';
import { keyedRows } from '../../../widgets/row_keys';

export const OWN_NEED_TEXT = '不能和自己聊天哦~';
const NO_PEER_TEXT = '暂时无法联系发布人';

/** The state a user cannot change: the need waits for the platform's review. */
const UNDER_REVIEW = '待审核';

/**
 * The order matters, because the menu answers with a position in this array and not with a status
 * number. The server is sent `status`, while the row stores and shows `label`, so the two must
 * stay paired in one entry.
 */
const STATUS_CHOICES: readonly { status: NeedStatus; label: string }[] = [
  { status: 2, label: '洽谈中' },
  { status: 3, label: '合作中' },
  { status: 4, label: '完成' },
];

export interface DemandListProps {
  /** The owning page's list of this tab: its needs, paging and refresh. */
  list: PagedListState<NeedsHallContent>;
}

/** The status menu's corner from the status control's, in design units. */
const MENU_OFFSET = { x: 0, y: 200 };

/** The user's needs as cards: "沟通" with the person on the card, the need's state and its menu. */
export function DemandList({ list }: DemandListProps) {
  // Shared by the detail page, the chat and the status menu, which are all opened from here.
  const navigator = useNavigator();
  // One change per need at a time; the answer lands on the need it was chosen for, wherever it is by then.
  const changeStatus = useKeyedAction(
    (id: number, status: NeedStatus, _label: string) => updateNeedStatus(id, status),
    (id) => String(id),
    {
      // Runs with the same arguments the change was started with, which is why the label is passed
      // along although the request does not use it. The row is found by id because its position
      // may have shifted since. The matching need is replaced by a copy and the other needs keep
      // their object identity.
      onSuccess: (_none, id, _status, label) =>
        list.updateItems((needs) =>
          needs.map((need) => (need.id === id ? new NeedsHallContent({ ...need, status: label }) : need)),
        ),
    },
  );
  // The checks go from cheap refusals to the chat itself: first a usable account id, then that it
  // is not the user's own, and only then `openChat`.
  const talk = useAction(async (need: NeedsHallContent) => {
    const loginId = await prefs.get(PrefKeys.loginId);
    Log.log(new Error(), `LoginId==${loginId}==accountId==${need.accountId}==scholarId==${need.scholarId}`);
    // A null here means there is nobody to address, so the chat is refused before the comparison
    // with the signed-in user.
    const accountId = positiveId(need.accountId);
    if (accountId === null) {
      Toast.show({ content: NO_PEER_TEXT });
      return;
    }
    // Strict equality, so both ids must have the same type for the user's own need to be
    // recognised.
    if (accountId === loginId) {
      Toast.show({ content: OWN_NEED_TEXT, position: 'center' });
      return;
    }
    // Absent optional fields get plain values here: a missing name becomes an empty string, and
    // the logoff flag is true only when the need says exactly true.
    await openChat(navigator, {
      accountId,
      isLogoff: need.isLogoff === true,
      realName: need.name ?? '',
      scholarId: positiveId(need.scholarId),
      type: 1,
    });
  });

  // Asks for a new status at the control's place on screen and starts the change. Nothing is
  // written to the row here; that waits for the server's success.
  const chooseStatus = async (need: NeedsHallContent, anchor: DOMRect) => {
    const labels = STATUS_CHOICES.map((choice) => choice.label);
    // The menu closes with the choice, before the answer comes.
    const chosen = await navigator.push(
      anchoredMenuRoute({ anchor, offset: MENU_OFFSET, choices: labels }, '需求状态'),
    );
    // `chosen` is undefined when the menu closes without a choice. Otherwise it indexes the table:
    // 1 picks the second entry, so status 3 is sent and the row later shows 合作中. Testing against
    // undefined matters because 0 is a real choice, the first entry.
    const choice = chosen === undefined ? undefined : STATUS_CHOICES[chosen];
    if (choice !== undefined && need.id !== undefined)
      void changeStatus.run(need.id, choice.status, choice.label);
  };

  return (
    <div className={styles.list}>
      <PagedList
        list={list}
        emptyView={<NullDataView />}
        isEmptyPullable={false}
        renderItem={(need) => (
          <div
            className={styles.card}
            data-testid="demand-card"
            onClick={() => {
              // A need without an id has no detail page to ask for, so its card ignores the tap.
              if (need.id !== undefined)
                void navigator.push(ErpRequirementDetailActivityRoute({ id: need.id }));
            }}
          >
            <div className={styles.person}>
              <Avatar src={need.avatar} size={54} />
              <span className={styles.personText}>
                <strong className={styles.name}>{need.name ?? ''}</strong>
                <span className={styles.org}>{need.orgName ?? ''}</span>
              </span>
              <button
                type="button"
                className={styles.talk}
                onClick={(event) => {
                  // Without this the click would bubble to the card and open the detail page along
                  // with the chat.
                  event.stopPropagation();
                  void talk.run(need);
                }}
              >
                沟通
              </button>
            </div>
            <div className={styles.content}>
              <p className={styles.title}>{need.title ?? ''}</p>
              <p className={styles.detail}>{need.detail ?? ''}</p>
              <p className={styles.amountLine}>
                项目金额：<span className={styles.amount}>{amountText(need.rmb)}</span>
                <span className={styles.date}>{need.date ?? ''}</span>
              </p>
            </div>
            <div className={styles.stateRow}>
              <div className={styles.tags}>
                {keyedRows(need.chanyeVOS ?? [], byId).map(([industry, key]) => (
                  <span key={key} className={styles.tag}>{`#${industry.name ?? ''}`}</span>
                ))}
              </div>
              {need.status === UNDER_REVIEW ? (
                <span className={styles.review}>{need.status}</span>
              ) : (
                <button
                  type="button"
                  className={styles.statusControl}
                  aria-haspopup="menu"
                  aria-label={`状态 ${need.status ?? ''}`}
                  onClick={(event) => {
                    // Keeps the card from opening its detail page beneath the menu.
                    event.stopPropagation();
                    // The rectangle is measured during the click, since `currentTarget` is only
                    // valid while the event is being handled and the menu opens asynchronously.
                    void chooseStatus(need, event.currentTarget.getBoundingClientRect());
                  }}
                >
                  {need.status ?? ''}
                  <span className={styles.arrow} aria-hidden="true" />
                </button>
              )}
            </div>
          </div>
        )}
      />
    </div>
  );
}
