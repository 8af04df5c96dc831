// One published technology achievement: what it is, who offers it, and "沟通" for a chat with them.
import { Toast } from 'antd-mobile';
import { useCallback } from 'react';
import { CommonTitle } from '../../../base/common_title';
import { Screen } from '../../../base/Screen';
import type { Ach } from '../../../bean/mine/AchBean';
import { PrefKeys, prefs } from '../../../constant/pref_keys';
import { getAchDetail } from '../../../network/achievements';
import { useNavigator } from '../../../platform/navigator';
import { ServerPicture } from '../../../widgets/cards/server_picture';
import { useLoad } from '../../../widgets/use_load';
import { openChat } from '../../../widgets/open_chat';
import type { AchievementDetailActivityProps } from './routes';
import styles from './AchievementDetailActivity.module.css';
import { capText } from '../../../utils/text_cap';

/** "合作类型:" with the type or "-", the field names joined by ", ", and the date part of `createDate`. */
export function detailLine(ach: Ach): string {
  const fields = (ach.chanye ?? []).join(', ');
  const date = capText(ach.createDate ?? '', 10, 'characters');
  return `合作类型:${ach.type ?? '-'}  •  所属领域:${fields}  •  发布时间:${date}`;
}

/** The page of one technology achievement. */
export function AchievementDetailActivity({ id }: AchievementDetailActivityProps) {
  const load = useCallback(() => getAchDetail(id), [id]);
  // A loading view until the record is there, the failure with "重试" when it does not come.
  const detail = useLoad(load);
  return (
    <Screen bar={CommonTitle.getPreferredSizeWidget('成果详情')} load={detail} bodyClassName={styles.body}>
      {detail.data !== undefined && <AchDetail ach={detail.data} />}
    </Screen>
  );
}

function AchDetail({ ach }: { ach: Ach }) {
  return (
    <article className={styles.sheet}>
      <h2 className={styles.name}>{ach.name ?? ''}</h2>
      <p className={styles.line}>{detailLine(ach)}</p>
      <PersonInfo ach={ach} />
      {ach.keyword !== undefined && ach.keyword !== '' && (
        <span className={styles.keyword}>{`#${ach.keyword}`}</span>
      )}
      <Section title="成果简介" text={ach.synopsis} />
      <Section title="技术详情" text={ach.details} />
      <Section title="关键指标" text={ach.quota} />
    </article>
  );
}

function Section({ title, text }: { title: string; text: string | undefined }) {
  return (
    <section className={styles.section}>
      <h3 className={styles.sectionTitle}>{title}</h3>
      <p className={styles.sectionText}>{text ?? ''}</p>
    </section>
  );
}

/** The publisher with "沟通"; one's own achievement opens no chat. */
function PersonInfo({ ach }: { ach: Ach }) {
  const navigator = useNavigator();
  const talk = async () => {
    if (ach.accountId === (await prefs.get(PrefKeys.loginId))) {
      Toast.show({ content: '不能和自己聊天哦~', position: 'center' });
      return;
    }
    await openChat(navigator, {
      accountId: ach.accountId,
      isLogoff: ach.isLogoff,
      realName: ach.accountName,
      scholarId: ach.scholarId,
    });
  };
  return (
    <div className={styles.person}>
      <span className={styles.avatar}>
        <ServerPicture className={styles.avatarPicture} src={ach.avatar} />
      </span>
      <div className={styles.who}>
        <p className={styles.nameLine}>
          <span className={styles.accountName}>{ach.accountName ?? ''}</span>
          <span className={styles.position}>{`  ${ach.position ?? ''}`}</span>
        </p>
        <p className={styles.org}>{ach.org ?? ''}</p>
      </div>
      <button type="button" className={styles.talk} onClick={() => void talk()}>
        沟通
      </button>
    </div>
  );
}
