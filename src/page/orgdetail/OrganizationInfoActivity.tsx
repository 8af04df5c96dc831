import { useCallback, useEffect, useMemo, useState } from 'react';
import { BackButton } from '../../base/common_title';
import { Screen } from '../../base/Screen';
import { FollowBean } from '../../bean/home/FollowBean';
import type { OrgInfoBean } from '../../bean/orgdetail/org_info_bean';
import { OrgDetailInfoProvider } from '../../event/org_detail_info_provider';
import { getOrganization } from '../../network/organizations';
import { collectLog } from '../../network/kit/request';
import { useNavigator, usePopGuard, useRoute } from '../../platform/navigator';
import { readProvider, useProvider } from '../../platform/provider';
import { AnalyticManager } from '../../utils/analytics_manager';
import { ShairPop } from '../../utils/ShairPop';
import { webPicture } from '../../utils/web_picture';
import { useLoad } from '../../widgets/use_load';
import { useQuietLoad } from '../../widgets/use_quiet_load';
import badge from '../../assets/images/certification.svg';
import downArrow from '../../assets/images/person_info_index_down_pic.svg';
import upArrow from '../../assets/images/person_info_index_up_pic.svg';
import strip from '../../assets/images/person_info_bg.svg';
import shareIcon from '../../assets/images/person_info_share.svg';
import { ReportActivityRoute } from '../persondetail/routes';
import { BasicFragment } from './BasicFragment';
import { DetailFragment } from './DetailFragment';
import { OrgDoRenZheng } from './OrgDoRenZheng';
import { indexTexts, numberText } from './org_page_rules';
import type { OrganizationInfoActivityProps } from './routes';
import styles from './OrganizationInfoActivity.module.css';

const ORG_VISIT_LOG = 26;

/**
 * The page of one organisation: header, index, actions, the two tabs and the share bar. It closes with the
 * organisation's follow state, by its back arrow and by the system back alike; before the organisation
 * arrived that state is "not followed".
 */
export function OrganizationInfoActivity({ orgId }: OrganizationInfoActivityProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const load = useCallback(() => getOrganization(orgId), [orgId]);
  const org = useLoad(load);
  useQuietLoad(
    'organisation visit log',
    useCallback(() => {
      AnalyticManager.pageEvent('test41', 'yuanxiao_xiangqing');
      return collectLog(ORG_VISIT_LOG, { orgId });
    }, [orgId]),
  );
  // A confirmed follow or unfollow counts until the next reply of the organisation says otherwise.
  const [confirmed, setConfirmed] = useState<{ reply: OrgInfoBean; follow: boolean } | null>(null);
  const reply = org.data;
  const followed =
    reply === undefined
      ? undefined
      : confirmed !== null && confirmed.reply === reply
        ? confirmed.follow
        : reply.data?.hasFollowed === true;

  // The tab choice is one for every organisation page: leaving this one puts it back on "基本信息".
  useEffect(() => {
    const tabs = readProvider(OrgDetailInfoProvider);
    return () => tabs.changeState('left');
  }, []);

  const goBack = () =>
    navigator.closeRoute(route, new FollowBean({ scholarId: orgId, follow: followed ?? false }));
  usePopGuard(() => {
    goBack();
    return false;
  });
  const onBackArrow = () => {
    readProvider(OrgDetailInfoProvider).changeState('left');
    goBack();
  };

  const bar = (
    <header className={styles.appBar}>
      <BackButton className={styles.back} icon="arrow" size={22} onBack={onBackArrow} />
      <span className={styles.grow} />
      <button
        type="button"
        className={styles.report}
        onClick={() => void navigator.push(ReportActivityRoute({ scholarId: orgId }))}
      >
        举报
      </button>
    </header>
  );

  const data = reply?.data;
  const footer =
    data === undefined ? undefined : (
      <button
        type="button"
        className={styles.share}
        onClick={() => ShairPop.showShairPop(navigator, data.orgName ?? '', `organization/${orgId}`, '')}
      >
        <img src={shareIcon} alt="" className={styles.shareIcon} />
        分享
      </button>
    );

  return (
    <Screen bar={bar} load={org} footer={footer} className={styles.page} bodyClassName={styles.body}>
      {reply !== undefined && data !== undefined && (
        <>
          <TopOrgInfo response={reply} />
          <div className={styles.indexBlock}>
            <TopOrgIndex response={reply} />
            <img src={strip} alt="" className={styles.strip} />
            <OrgDoRenZheng
              response={reply}
              refresh={org.reload}
              onFollowChanged={(follow) => setConfirmed({ reply, follow })}
            />
          </div>
          <DetailChangeTab />
          <DetailContent response={reply} orgId={orgId} />
        </>
      )}
    </Screen>
  );
}

/** The logo, the name with its badge, and the follow, fan and like counts. */
export function TopOrgInfo({ response }: { response: OrgInfoBean }) {
  const data = response.data;
  const logo = webPicture(data?.logoUrl);
  return (
    <div className={styles.info}>
      {logo !== undefined ? (
        <img src={logo} alt="" className={styles.logo} />
      ) : (
        <span className={styles.logo} aria-hidden="true" />
      )}
      <div className={styles.infoLines}>
        <div className={styles.name}>
          <span>{data?.orgName ?? ''}</span>
          {data?.hasVerified === true && <img src={badge} alt="已认证" className={styles.badge} />}
        </div>
        <div className={styles.counts}>
          <span>{`关注 ${numberText(data?.followCount)}`}</span>
          <span className={styles.divider} aria-hidden="true" />
          <span>{`粉丝 ${numberText(data?.fansCount)}`}</span>
          <span className={styles.divider} aria-hidden="true" />
          <span>{`点赞 ${numberText(data?.likeCount)}`}</span>
        </div>
      </div>
    </div>
  );
}

/** "科技创新活跃度：" with the change and its percentage, the index and its arrow. */
export function TopOrgIndex({ response }: { response: OrgInfoBean }) {
  const data = response.data ?? {};
  const texts = indexTexts(data);
  return (
    <div className={styles.index}>
      <div className={styles.indexLabels}>
        <span>科技创新活跃度：</span>
        <span className={styles.change}>
          <span>{texts.change}</span>
          <span>{texts.percentage}</span>
        </span>
      </div>
      <span className={styles.indexValue}>{numberText(response.data?.innovationIndex)}</span>
      <img
        src={texts.isUp ? upArrow : downArrow}
        alt={texts.isUp ? '上升' : '下降'}
        className={styles.indexArrow}
      />
    </div>
  );
}

/** "基本信息" / "详细信息", one choice for every organisation page. */
export function DetailChangeTab() {
  const provider = useProvider(OrgDetailInfoProvider);
  return (
    <div className={styles.tabs} role="tablist">
      <TabButton
        label="基本信息"
        isSelected={provider.leftSelected}
        onClick={() => provider.changeState('left')}
      />
      <span className={styles.tabDivider} aria-hidden="true" />
      <TabButton
        label="详细信息"
        isSelected={provider.rightSelected}
        onClick={() => provider.changeState('right')}
      />
    </div>
  );
}

function TabButton({
  label,
  isSelected,
  onClick,
}: {
  label: string;
  isSelected: boolean;
  onClick: () => void;
}) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={isSelected}
      className={`${styles.tab} ${isSelected ? styles.tabOn : ''}`}
      onClick={onClick}
    >
      {label}
      <span className={styles.underline} aria-hidden="true" />
    </button>
  );
}

/**
 * Both tab bodies, kept side by side; the provider picks the one shown. The detail tab loads once; the basic
 * tab asks its lists again at every tab switch and every new reply of the organisation, shown or not.
 */
export function DetailContent({ response, orgId }: { response: OrgInfoBean; orgId: number }) {
  const provider = useProvider(OrgDetailInfoProvider);
  const showsDetail = provider.rightSelected;
  const json = response.toJson();
  const switches = provider.changeVersion;
  // A new object for each tab switch and each reply: the basic tab's pass.
  const pass = useMemo(() => ({ switches, response }), [switches, response]);
  return (
    <>
      <div hidden={showsDetail} role="tabpanel" aria-label="基本信息">
        <BasicFragment orgId={orgId} orgName={response.data?.orgName ?? ''} response={json} pass={pass} />
      </div>
      <div hidden={!showsDetail} role="tabpanel" aria-label="详细信息">
        <DetailFragment orgId={orgId} />
      </div>
    </>
  );
}
