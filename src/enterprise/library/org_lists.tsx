import { Toast } from 'antd-mobile';
import { useCallback, useMemo } from 'react';
import rightIcon from '../../assets/images/right_icon.svg';
import defaultLogo from '../../assets/images/img_def_logo.svg';
import type { DetailsRankScholars, OrgEntContent } from '../../bean/needserp/CompanyOrgEntBean';
import { useNavigator } from '../../platform/navigator';
import { OrganizationInfoActivityRoute } from '../../page/orgdetail/routes';
import { PersonalInfoActivityRoute } from '../../page/persondetail/routes';
import { OrgTalentRankListActivityRoute } from '../../page/talentrank/routes';
import { Avatar } from '../../widgets/cards/avatar';
import { ChunkedRows } from '../../widgets/chunked_rows';
import { ImageWidget } from '../../widgets/image_net_asset';
import { rowKeys } from '../../widgets/row_keys';
import styles from './org_lists.module.css';

/** What tells an organisation from the others. */
export const orgRowId = (org: OrgEntContent) => org.orgId;

interface OrgListProps {
  rows: readonly OrgEntContent[];
  /** Absent when the answer gave no count. */
  total: number | undefined;
  /** The list's generation, which the keys of rows without an id carry. */
  generation?: number;
}

/** Both organisation lists say "个企业", universities too; "-" for a count the answer lacks. */
function OrgTotal({ total }: { total: number | undefined }) {
  return <p className={styles.total}>{`共${total ?? '-'}个企业`}</p>;
}

/** The talent list "更多" opens: the same field and field name for every organisation and industry. */
const MORE_FIELD_ID = 5271;
const MORE_FIELD_NAME = '下一代信息网络';

/** "高校院所": each organisation with its rank and its well-known scholars. */
export function ErpCompanySchoolFragment({ rows, total, generation }: OrgListProps) {
  const navigator = useNavigator();
  const renderOrg = useCallback(
    (org: OrgEntContent) => (
      <article className={styles.orgCard} data-testid="org-card">
        <button
          type="button"
          className={styles.orgHead}
          onClick={() => {
            if (org.orgId !== undefined)
              void navigator.push(OrganizationInfoActivityRoute({ orgId: org.orgId }));
          }}
        >
          <Avatar src={org.logoUrl} size={50} />
          <span className={styles.orgWho}>
            <span className={styles.orgName}>{org.orgName ?? ''}</span>
            <span className={styles.rankLine}>
              Pelora排名{'  '}
              <span className={styles.rank}>{`No.${org.rank ?? ''}`}</span>
            </span>
          </span>
        </button>
        <div className={styles.section}>
          <span className={styles.sectionTitle}>知名学者</span>
          <button
            type="button"
            className={styles.more}
            onClick={() => {
              if (org.orgId === undefined) return;
              // The organisation's name goes in the field-name argument and the field's in the other, so
              // that the list titles itself field name first.
              void navigator.push(
                OrgTalentRankListActivityRoute({
                  fieldId: MORE_FIELD_ID,
                  orgId: org.orgId,
                  fieldName: org.orgName ?? '',
                  orgName: MORE_FIELD_NAME,
                  type: 'erp',
                }),
              );
            }}
          >
            更多
            <img src={rightIcon} alt="" className={styles.moreIcon} />
          </button>
        </div>
        <KnownScholars scholars={org.scholars ?? []} />
      </article>
    ),
    [navigator],
  );
  return (
    <section aria-label="高校院所">
      <OrgTotal total={total} />
      {/* Only the rows near the screen are built: a long page lands as fast as a short one. */}
      <ChunkedRows items={rows} renderItem={renderOrg} rowId={orgRowId} generation={generation} />
    </section>
  );
}

function KnownScholars({ scholars }: { scholars: readonly DetailsRankScholars[] }) {
  const keys = rowKeys(scholars, (scholar) => scholar.scholarId);
  return (
    <ul className={styles.scholars}>
      {scholars.map((scholar, at) => (
        <li key={keys[at]}>
          <ScholarCard scholar={scholar} />
        </li>
      ))}
    </ul>
  );
}

/** "department | title", whichever of the two there is, or nothing. */
export function departmentLine(scholar: DetailsRankScholars): string {
  return [scholar.department, scholar.title].filter((part) => part !== undefined && part !== '').join(' | ');
}

function ScholarCard({ scholar }: { scholar: DetailsRankScholars }) {
  const navigator = useNavigator();
  const isFollowed = scholar.followed === true;
  return (
    <div
      className={styles.scholar}
      data-testid="scholar-card"
      onClick={(event) => {
        if (event.target instanceof Element && event.target.closest('button') !== null) return;
        if (scholar.scholarId !== undefined)
          void navigator.push(PersonalInfoActivityRoute({ scholarId: scholar.scholarId }));
      }}
    >
      <ImageWidget imageUrl={scholar.avatar ?? ''} width={41} height={41} placeholderAsset={defaultLogo} />
      <strong className={styles.scholarName}>{scholar.scholarName ?? ''}</strong>
      <span className={styles.scholarLine}>{departmentLine(scholar)}</span>
      {/* The pill is not wired yet: it only says so. */}
      <button
        type="button"
        className={isFollowed ? styles.followed : styles.follow}
        onClick={() => Toast.show({ content: '功能正在开发...' })}
      >
        {isFollowed ? '已关注' : '关注'}
      </button>
    </div>
  );
}

/** "高新技术企业": a grid of three columns; a cell opens nothing. */
export function ErpCompanyFragment({ rows, total, generation }: OrgListProps) {
  // Drawn by lines of three, so that a chunk of lines keeps the columns of the grid.
  const lines = useMemo(() => {
    const found: OrgEntContent[][] = [];
    for (let at = 0; at < rows.length; at += GRID_COLUMNS) found.push(rows.slice(at, at + GRID_COLUMNS));
    return found;
  }, [rows]);
  return (
    <section aria-label="高新技术企业">
      <OrgTotal total={total} />
      <div className={styles.gridBox}>
        <ChunkedRows
          items={lines}
          renderItem={renderGridLine}
          rowId={lineId}
          generation={generation}
          rowHeight={GRID_LINE_HEIGHT}
        />
      </div>
    </section>
  );
}

const GRID_COLUMNS = 3;
/** What a line of cells is expected to take until one is measured. */
const GRID_LINE_HEIGHT = 110;

/** A line is named by the organisations in it, so that a page added after it keeps its key. */
const lineId = (line: readonly OrgEntContent[]) =>
  line.every((org) => org.orgId !== undefined) ? line.map((org) => org.orgId).join('-') : undefined;

function renderGridLine(line: readonly OrgEntContent[]) {
  const keys = rowKeys(line, orgRowId);
  return (
    <ul className={styles.grid}>
      {line.map((org, index) => (
        <li key={keys[index]} className={styles.cell} data-testid="high-tech-cell">
          <Avatar src={org.avatar} size={46} />
          <span className={styles.cellName}>{org.orgName ?? ''}</span>
        </li>
      ))}
    </ul>
  );
}
