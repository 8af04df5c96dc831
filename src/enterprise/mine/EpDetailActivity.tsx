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
import { toPage, usePagedList } from '../../widgets/use_paged_list';
import { useLatestLoad } from '../../widgets/use_latest_load';
import { useQuietLoad } from '../../widgets/use_quiet_load';
import { DYNAMICS_RULES, DynamicRow, socialText } from './EpMineFragment';
import { mineTabLinks } from './mine_tab_links';
import type { EpDetailActivityProps } from './routes';
import styles from './EpMineFragment.module.css';

/**
 * The head draws name, avatar and orgName from the props alone, so it stands before any answer;
 * accountId goes into both requests. Until the counts arrive, socialText fills their places with
 * "0".
 */
export function EpDetailActivity({ accountId, name, avatar, orgName }: EpDetailActivityProps) {
  const navigator = useNavigator();
  // Whatever is not exactly true counts as signed out here, the time before the stored flag is
  // read included: pulling down stays disabled and the avatar leads to the login page.
  const isLogin = useQuietLoad(
    'public page session',
    async () => (await prefs.get(PrefKeys.isLogin)) === true,
  );
  // The counts are asked with every page of the dynamics: on opening, on each pull-down and each pull-up.
  const social = useLatestLoad(getSocialStatistics, { onError: 'toast' });
  // Taken out on its own so that fetchPage can depend on this function and not on social, whose
  // data changes as answers come in.
  const { run: askSocial } = social;
  const fetchPage = useCallback(
    async (pageNo: number) => {
      // Started but not awaited: the rows need not wait for the counts, and counts that fail to
      // load raise their own toast instead of failing the page of dynamics.
      askSocial(accountId);
      // Only a later page without rows draws the end line; a first one, empty or not, ends nothing.
      return toPage(await getEnterpriseDynamics(pageNo, accountId), {
        endsOn: pageNo === 0 ? 'never' : 'empty',
      });
    },
    [accountId, askSocial],
  );
  // The rules are the mine tab's own, so a change to them alters both lists.
  const dynamics = usePagedList(fetchPage, DYNAMICS_RULES);
  const links = mineTabLinks();
  const picture = avatar ?? '';

  // The class names come from the mine tab's stylesheet, so restyling them there reaches this head
  // too. Here the value stands before its label; the mine tab draws the label first.
  const head = (
    <div className={styles.publicHead}>
      <div className={styles.backRow}>
        <BackButton className={styles.back} color="var(--app-color-on-brand)" size={20} />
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
                ['粉丝', 'follower', links.fansOf],
                ['关注', 'followPeople', links.followsOf],
              ] as const
            ).map(([label, count, open]) => (
              <button
                key={label}
                type="button"
                className={styles.publicCount}
                onClick={() => {
                  // A link may be null; its button is still drawn with its count, and pressing it
                  // then does nothing.
                  if (open !== null) void navigator.push(open(accountId));
                }}
              >
                <span className={styles.countValue}>{socialText(social.data, count)}</span>
                <span className={styles.countLabel}>{label}</span>
              </button>
            ))}
          </div>
        </div>
      </div>
    </div>
  );

  // No onRefresh is passed, since fetchPage already renews the counts along with the rows. The
  // name and picture are props and stay as they were.
  return (
    <Screen className={styles.page} testId="ep-detail">
      <PagedList
        list={dynamics}
        header={
          <>
            {head}
            <div className={styles.headingBlock}>
              <h2 className={styles.heading}>动态</h2>
            </div>
          </>
        }
        // No dynamics draw nothing under the rule but the footer, before the first answer too.
        emptyView={null}
        isPullDisabled={isLogin !== true}
        renderItem={(item) => (
          <DynamicRow
            item={item}
            reportIn="document"
            isPublicPage
            onOpen={(route) => {
              // The route is null for a type other than 1 or 2, or when the item's id is not a
              // number: { type: 3 } draws a row that opens nothing. With reportIn="document", a
              // bought report arrives here as a LookFileRoute.
              if (route !== null) void navigator.push(route);
            }}
          />
        )}
      />
    </Screen>
  );
}
