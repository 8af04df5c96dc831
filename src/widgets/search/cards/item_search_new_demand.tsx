import { Toast } from 'antd-mobile';
import { readAmount } from '../../../bean/figure_reader';
import { PrefKeys, prefs } from '../../../constant/pref_keys';
import { positiveId } from '../../../network/kit/ids';
import type { SearchResultMap } from '../../../network/search';
import { useNavigator } from '../../../platform/navigator';
import { webPicture } from '../../../utils/web_picture';
import { openChat } from '../../open_chat';
import { ErpRequirementDetailActivityRoute } from '../../../page/requirement/routes';
import { textOf } from './result_map';
import styles from './demand_card.module.css';

export const OWN_NEED_TEXT = '不能和自己聊天哦~';
/** Said when a need names no account to talk to. */
export const NO_PEER_TEXT = '暂时无法联系发布人';

const amountFormat = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** The budget in ten thousand yuan, "1,234.50万元"; "-" when there is none or it is no sum of money. */
export function amountText(rmb: unknown): string {
  const amount = typeof rmb === 'number' ? readAmount(rmb, 'wan') : undefined;
  return amount === undefined ? '-' : `${amountFormat.format(amount)}万元`;
}

function industries(item: SearchResultMap): string[] {
  const list = Array.isArray(item.chanyeVOS) ? item.chanyeVOS : [];
  return list.map((entry: unknown) => {
    const name = typeof entry === 'object' && entry !== null ? (entry as { name?: unknown }).name : undefined;
    return typeof name === 'string' ? name : '';
  });
}

export interface ItemSearchDemandProps {
  index: number;
  /** The need results of the screen; the card shows the one at `index`. */
  list: readonly SearchResultMap[];
}

/** The card of one need: its publisher with "沟通", its title, details, budget, date, industries and state. */
export function ItemSearchDemand({ index, list }: ItemSearchDemandProps) {
  const navigator = useNavigator();
  const item = list[index] ?? {};

  const communicate = async (event: React.MouseEvent) => {
    event.stopPropagation();
    // No log-in check here: signed out, no stored account id matches, and the chat opens.
    const accountId = positiveId(item.accountId);
    if (accountId === null) {
      Toast.show({ content: NO_PEER_TEXT });
      return;
    }
    if (accountId === (await prefs.get(PrefKeys.loginId))) {
      Toast.show({ content: OWN_NEED_TEXT, position: 'center' });
      return;
    }
    await openChat(navigator, {
      accountId,
      isLogoff: item.isLogoff === true,
      realName: textOf(item, 'name'),
      scholarId: positiveId(item.scholarId),
      type: 1,
    });
  };

  const openDetail = () => {
    const id = item.id;
    if (typeof id !== 'number' && typeof id !== 'string') return;
    void navigator.push(ErpRequirementDetailActivityRoute({ id, type: 'teacher' }));
  };

  return (
    // A tap anywhere opens the need; the keyboard reaches it through the content button, whose click comes up
    // here, so that "沟通" is not a control inside another.
    <div className={styles.card} onClick={openDetail} data-testid={`demand-${index}`}>
      <div className={styles.person}>
        <img className={styles.avatar} src={webPicture(textOf(item, 'avatar'))} alt="" />
        <div className={styles.personText}>
          <span className={styles.name}>{textOf(item, 'name')}</span>
          <span className={styles.org}>{textOf(item, 'orgName')}</span>
        </div>
        <button type="button" className={styles.talk} onClick={(event) => void communicate(event)}>
          沟通
        </button>
      </div>
      <button type="button" className={styles.content}>
        <span className={styles.title}>{textOf(item, 'title')}</span>
        <span className={styles.detail}>{textOf(item, 'detail')}</span>
        <span className={styles.amountLine}>
          <span>项目金额：</span>
          <span className={styles.amount}>{amountText(item.rmb)}</span>
          <span className={styles.date}>{textOf(item, 'date')}</span>
        </span>
      </button>
      <div className={styles.state}>
        <div className={styles.tags}>
          {industries(item).map((name, at) => (
            <span key={at} className={styles.tag}>{`#${name}`}</span>
          ))}
        </div>
        <span className={styles.status}>{textOf(item, 'status')}</span>
      </div>
    </div>
  );
}
