/*
 * Draws one achievement offer as a card with two separate tap targets: a chat button beside the
 * owner and a body that opens the details. Both handlers read the stored access token at the
 * moment of the tap and go to the login screen when it is empty. Chatting then passes one more
 * check, that the offer is not the user's own, before the owner's data is handed to the chat
 * opener.
 */
import { Toast } from 'antd-mobile';
import type { Ach } from '../../bean/mine/AchBean';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { useNavigator } from '../../platform/navigator';
import { ServerPicture } from '../cards/server_picture';
import { openChat } from '../open_chat';
import { AchievementDetailActivityRoute } from '../../page/mine/achievements/routes';
import { LoginActivityRoute } from '../../page/mine/login/routes';
import styles from './HomeAchItem.module.css';
import { capText } from '../../utils/text_cap';

export interface HomeAchItemProps {
  content: Ach;
}

/** The first 10 characters of a date-time text: its date. */
export function dateOf(text: string | undefined): string {
  // An absent date counts as an empty text, so the card's line still renders.
  return capText(text ?? '', 10, 'characters');
}

/** One achievement offer: its owner with "沟通", its name, cooperation type, date and details. */
export function HomeAchItem({ content }: HomeAchItemProps) {
  const navigator = useNavigator();

  const openDetail = async () => {
    const token = await prefs.get(PrefKeys.accessToken);
    // After the login screen is pushed nothing more happens here: the details are not opened
    // afterwards, the user taps again. An offer without an id asks for id 0.
    if (token === '') void navigator.push(LoginActivityRoute({}));
    else void navigator.push(AchievementDetailActivityRoute({ id: content.id ?? 0 }));
  };

  const talk = async () => {
    const token = await prefs.get(PrefKeys.accessToken);
    if (token === '') {
      void navigator.push(LoginActivityRoute({}));
      return;
    }
    // Comes after the token check, so a signed-out user gets the login screen and not this toast.
    // The return keeps a chat with oneself from opening.
    if ((await prefs.get(PrefKeys.loginId)) === content.accountId) {
      Toast.show({ content: '不能和自己聊天哦~', position: 'center' });
      return;
    }
    // Only the account id gets a fallback, 0; the other fields go on as they are, undefined
    // included.
    await openChat(navigator, {
      accountId: content.accountId ?? 0,
      isLogoff: content.isLogoff,
      realName: content.accountName,
      scholarId: content.scholarId,
    });
  };

  return (
    <article className={styles.card}>
      <div className={styles.person}>
        <span className={styles.avatar}>
          <ServerPicture src={content.avatar} />
        </span>
        <span className={styles.owner}>
          <span>
            <b className={styles.accountName}>{content.accountName ?? ''}</b>
            <span className={styles.position}>
              {'  '}
              {content.position ?? ''}
            </span>
          </span>
          <span className={styles.org}>{content.org ?? ''}</span>
        </span>
        <button type="button" className={styles.talk} onClick={() => void talk()}>
          沟通
        </button>
      </div>
      <button type="button" className={styles.body} onClick={() => void openDetail()}>
        <span className={styles.name}>{content.name ?? ''}</span>
        <span className={styles.line}>
          合作类型:{content.type ?? ''}
          {'  •  '}
          {dateOf(content.createDate)}
        </span>
        <span className={styles.details}>{content.details ?? ''}</span>
      </button>
    </article>
  );
}
