// An enterprise's public page: its head with fans and follows, and what it did ("动态").
import { useCallback } from 'react';
import enterpriseBadge from '../../assets/images/my_ep.svg';
import { BackButton } from '../../base/common_title';
import { Screen } from '../../base/Screen';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { getEnterpriseDynamics, getSocialStatistics } from '../../network/enterprise_mine';
import { LoginActivityRoute } from '../../page/mine/login/routes';
import { UpdataIconActivityRoute } from '../../page/mine/routes';
import { useNavigator } from '../../platform/navigator';
import { ServerPicture } from '../../widgets/cards/server_picture';
import { PagedList } from '../../widgets/PagedList';
import {
  ASKS_PAST_KEPT_BOTTOM_LINE,
  toPage,
  usePagedList,
  type PagedListRules,
} from '../../widgets/use_paged_list';
import { useQuietLoad } from '../../widgets/use_quiet_load';
import { DynamicRow } from './EpMineFragment';
import { mineTabLinks } from './mine_tab_links';
import type { EpDetailActivityProps } from './routes';
import styles from './EpMineFragment.module.css';

const DYNAMICS_RULES: PagedListRules = { ...ASKS_PAST_KEPT_BOTTOM_LINE, emptyFirstPage: 'withFooter' };

export function EpDetailActivity({ accountId, name, avatar, orgName }: EpDetailActivityProps) {
  const navigator = useNavigator();
  const isLogin = useQuietLoad(
    'public page session',
    async () => (await prefs.get(PrefKeys.isLogin)) === true,
  );
  const fetchPage = useCallback(
    async (pageNo: number) => toPage(await getEnterpriseDynamics(pageNo, accountId), { endsOn: 'empty' }),
    [accountId],
  );
  const dynamics = usePagedList(fetchPage, DYNAMICS_RULES);
  // The counts load again with every page of the dynamics.
  const social = useQuietLoad(
    'public page counts',
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the page number only marks when to ask again
    useCallback(() => getSocialStatistics(accountId), [accountId, dynamics.pageNo]),
  );
  const links = mineTabLinks();
  const picture = avatar ?? '';

  const head = (
    <div className={styles.head}>
      <div className={styles.setRow}>
        <BackButton className={styles.back} color="var(--app-color-on-brand)" />
      </div>
      <div className={styles.message}>
        <button
          type="button"
          className={styles.avatar}
          aria-label="头像"
          onClick={() => {
            if (isLogin === true) void navigator.push(UpdataIconActivityRoute({ avatar: picture }));
            else void navigator.push(LoginActivityRoute());
          }}
        >
          <ServerPicture src={picture} />
        </button>
        <div className={styles.lines}>
          <span className={styles.name}>
            {name}
            <img className={styles.badge} src={enterpriseBadge} alt="企业" width={32} height={16} />
          </span>
          <span className={styles.org}>{orgName}</span>
          <div className={styles.counts}>
            {(
              [
                ['粉丝', social?.follower, links.fansOf],
                ['关注', social?.followPeople, links.followsOf],
              ] as const
            ).map(([label, count, open]) => (
              <button
                key={label}
                type="button"
                className={styles.count}
                onClick={() => {
                  if (open !== null) void navigator.push(open(accountId));
                }}
              >
                <span className={styles.countValue}>{count ?? 0}</span>
                <span className={styles.countLabel}>{label}</span>
              </button>
            ))}
          </div>
        </div>
      </div>
    </div>
  );

  return (
    <Screen className={styles.page} testId="ep-detail">
      <PagedList
        list={dynamics}
        header={
          <>
            {head}
            <h2 className={styles.heading}>动态</h2>
          </>
        }
        isPullDisabled={isLogin !== true}
        itemKey={(_item, index) => index}
        renderItem={(item) => (
          <DynamicRow
            item={item}
            reportIn="document"
            onOpen={(route) => {
              if (route !== null) void navigator.push(route);
            }}
          />
        )}
      />
    </Screen>
  );
}
