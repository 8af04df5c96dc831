// The parts of a recommended expert's card and of a need card, shared by the need pages and the chat's cards.
import epIcon from '../assets/images/ep_icon.svg';
import erpLocation from '../assets/images/erp_location.svg';
import tutorIcon from '../assets/images/tutor_left_icon.svg';
import type { NeedsHallData } from '../bean/needserp/EpNeedsHallListBean';
import type { KeyWordString, RecommondTalent } from '../bean/industry/industy_recommond_talent_bean';
import { EpDetailActivityRoute } from '../enterprise/mine/routes';
import { ReportLookFileRoute } from '../page/report/routes';
import { useNavigator } from '../platform/navigator';
import { getReportUrl } from '../utils/report_url';
import { ServerPicture } from './cards/server_picture';
import { TextHighlight } from './TextHighlight';
import styles from './item_helper.module.css';

/** The organisation and department fit one line together only up to this many characters. */
const PLACE_LIMIT = 15;

/** The organisation, then " | " and the department when both together stay within the limit. */
export function placeText(orgName: string | undefined, department: string | undefined): string {
  const org = orgName ?? '';
  if (department === undefined || department === '' || org.length + department.length > PLACE_LIMIT)
    return org;
  return `${org} | ${department}`;
}

export interface TalentInfoProps {
  talent: RecommondTalent | undefined;
  /** True leaves out "查看专家报告" and starts at the left edge (the chat's report card). */
  hideReportButton?: boolean;
}

/** A recommended expert: picture, name, title, organisation and department, and the report button. */
export function TalentInfo({ talent, hideReportButton = false }: TalentInfoProps) {
  const navigator = useNavigator();
  if (talent === undefined) return <div />;
  const scholarId = talent.scholarId;
  const openReport = () => {
    if (scholarId === undefined) return;
    void navigator.push(
      ReportLookFileRoute({
        url: getReportUrl(scholarId, talent.requirementId),
        title: talent.scholarName ?? '',
        scholarId,
        talent,
        requirementId: talent.requirementId,
      }),
    );
  };
  return (
    <div className={`${styles.talent} ${hideReportButton ? styles.flush : ''}`}>
      <ServerPicture className={styles.avatar} src={talent.avatar} placeholder={tutorIcon} />
      <div className={styles.lines}>
        <span className={styles.nameLine}>
          <span className={styles.name}>{talent.scholarName}</span>
          {talent.title !== undefined && talent.title !== '' && (
            <span className={styles.title}>
              {'  '}
              {talent.title}
            </span>
          )}
        </span>
        <span className={styles.place}>
          <img className={styles.mark} src={erpLocation} alt="" />
          {placeText(talent.orgName, talent.department)}
        </span>
      </div>
      {!hideReportButton && (
        <button type="button" className={styles.report} onClick={openReport}>
          查看专家报告
        </button>
      )}
    </div>
  );
}

/** The identity line of an expert's carousel page: no report button, the title as a badge. */
export function TalentInfoBanner({ talent }: { talent: RecommondTalent | undefined }) {
  if (talent === undefined) return <div />;
  return (
    <div className={`${styles.talent} ${styles.banner}`}>
      <ServerPicture
        className={`${styles.avatar} ${styles.bannerAvatar}`}
        src={talent.avatar}
        placeholder={tutorIcon}
      />
      <div className={styles.lines}>
        <span className={styles.nameLine}>
          <span className={styles.bannerName}>{talent.scholarName}</span>
          {talent.title !== undefined && talent.title !== '' && (
            <span className={styles.badge}>{talent.title}</span>
          )}
        </span>
        <span className={`${styles.place} ${styles.bannerPlace}`}>
          {placeText(talent.orgName, talent.department)}
        </span>
      </div>
    </div>
  );
}

/** A line of tags, each "#" and its text; a tap on one does nothing. */
export function ItemFiles({ names }: { names: readonly string[] }) {
  return (
    <span className={styles.tags}>
      {names.map((name, index) => (
        <span key={`${index}-${name}`} className={styles.tag}>
          #{name}
        </span>
      ))}
    </span>
  );
}

export interface KeyWorldStringProps {
  label: string;
  work: KeyWordString | undefined;
  narrow?: boolean;
}

/** One related paper, patent or project: its title with every occurrence of its keyword highlighted. */
export function KeyWorldString({ label, work, narrow = false }: KeyWorldStringProps) {
  return (
    <div className={`${styles.work} ${narrow ? styles.workNarrow : ''}`}>
      <span className={styles.workLabel}>{label}</span>
      {work === undefined ? (
        ' '
      ) : (
        <span className={styles.workTitle}>
          <TextHighlight
            normalStyle={TextHighlight.NORMALSTYLE_999999_15}
            highlightStyle={TextHighlight.HIGHLIGHTSTYLE_444444_15}
            text={work.name ?? ''}
            keyword={work.keyword ?? ''}
            lineLimit={1}
          />
        </span>
      )}
    </div>
  );
}

function fieldNames(talent: RecommondTalent): string[] {
  return (talent.fieldVOS ?? []).flatMap((tag) => (tag.name === undefined ? [] : [tag.name]));
}

function RelatedWorks({ talent, narrow }: { talent: RecommondTalent; narrow: boolean }) {
  const works: [string, KeyWordString | undefined][] = [
    ['相关论文：', talent.relatedPaperVO],
    ['相关专利：', talent.relatedPatentVO],
    ['相关项目：', talent.relatedProjectVO],
  ];
  return works.map(([label, work]) =>
    work === undefined ? null : <KeyWorldString key={label} label={label} work={work} narrow={narrow} />,
  );
}

export interface ScholarCenterMsgProps {
  talent: RecommondTalent | undefined;
  bigFont?: boolean;
  narrow?: boolean;
}

/** The expert's research fields and the related paper, patent and project that the expert has. */
export function ScholarCenterMsg({ talent, bigFont = false, narrow = false }: ScholarCenterMsgProps) {
  if (talent === undefined) return <div />;
  return (
    <div className={`${styles.center} ${narrow ? styles.centerNarrow : ''}`}>
      <div className={styles.fields}>
        <span className={`${styles.fieldLabel} ${bigFont ? styles.big : ''}`}>研究领域：</span>
        <span className={narrow ? styles.fieldTagsNarrow : styles.fieldTags}>
          <ItemFiles names={fieldNames(talent)} />
        </span>
      </div>
      <RelatedWorks talent={talent} narrow={narrow} />
    </div>
  );
}

/** The same for an expert's carousel page. */
export function ScholarCenterMsgBanner({ talent }: { talent: RecommondTalent | undefined }) {
  if (talent === undefined) return <div />;
  return (
    <div className={styles.center}>
      <div className={styles.fields}>
        <span className={styles.bannerFieldLabel}>研究领域：</span>
        <span className={styles.bannerFieldTags}>
          <ItemFiles names={fieldNames(talent)} />
        </span>
      </div>
      <div className={styles.divider} />
      <RelatedWorks talent={talent} narrow={false} />
    </div>
  );
}

/** A count the record does not carry shows "-". */
function countText(count: number | undefined): string {
  return count === undefined ? '-' : String(count);
}

/** The expert's three counts. */
export function Correlation({ talent }: { talent: RecommondTalent | undefined }) {
  if (talent === undefined) return <div />;
  const cells: [number | undefined, string, string][] = [
    [talent.paperCount, '发表论文', styles.cell],
    [talent.patentCount, '申请专利', `${styles.cell} ${styles.wideCell}`],
    [talent.projectCount, '研究项目', styles.cell],
  ];
  return (
    <div className={styles.counts}>
      {cells.map(([count, label, className]) => (
        <div key={label} className={className}>
          <span className={styles.count}>{countText(count)}</span>
          <span className={styles.countLabel}>{label}</span>
        </div>
      ))}
    </div>
  );
}

/** The publisher of a need: picture, enterprise and person; a tap opens the enterprise's page. */
export function NeedPublisher({ need, hasMark = false }: { need: NeedsHallData; hasMark?: boolean }) {
  const navigator = useNavigator();
  const open = () => {
    if (need.accountId === undefined) return;
    void navigator.push(
      EpDetailActivityRoute({
        accountId: need.accountId,
        name: need.name,
        avatar: need.avatar,
        orgName: need.orgName,
      }),
    );
  };
  return (
    <button type="button" className={styles.publisher} onClick={open}>
      <span className={styles.publisherAvatar}>
        <ServerPicture src={need.avatar} />
      </span>
      <span className={styles.lines}>
        <span className={styles.publisherOrg}>
          {need.orgName}
          {hasMark && <img className={styles.epMark} src={epIcon} alt="" />}
        </span>
        <span className={styles.publisherName}>{need.name}</span>
      </span>
    </button>
  );
}

/** A need card: title, description, date and publisher; the card itself takes no tap. */
export function RequirementItem({ need }: { need: NeedsHallData | undefined }) {
  if (need === undefined) return <div />;
  return (
    <div className={styles.needCard}>
      <span className={styles.needTitle}>《{need.title}》</span>
      <span className={styles.needDetail}>{need.detail}</span>
      <span className={styles.needDate}>{need.date}</span>
      <div className={styles.divider} />
      <NeedPublisher need={need} />
    </div>
  );
}
