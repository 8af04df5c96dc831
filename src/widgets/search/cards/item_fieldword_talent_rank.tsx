import { useReducer } from 'react';
import defaultAvatar from '../../../assets/images/img_def_logo.svg';
import { positiveId } from '../../../network/kit/ids';
import type { SearchResultMap } from '../../../network/search';
import { useNavigator } from '../../../platform/navigator';
import { LoginActivityRoute } from '../../../page/mine/login/routes';
import { PersonalInfoActivityRoute } from '../../../page/persondetail/routes';
import { ServerPicture } from '../../cards/server_picture';
import { FollowPill } from '../../cards/follow_pill';
import type { OnFollowButtonClickListener } from './listeners';
import { isSignedIn } from './result_map';
import styles from './field_rows.module.css';

export interface ItemFieldTalentRankProps {
  /** The row's place in its list; handed back with a follow tap and shown as the medal. */
  index: number;
  onClickListener: OnFollowButtonClickListener;
  /** One scholar of a field ranking; read at every render, so the owner updates "follow" in place. */
  topRankVOS: SearchResultMap;
}

const HONOURS = ['千人计划', '万人计划', '青年千人'];

/** A value's text as the row shows it; null and the text "null" are empty. */
function shown(value: unknown): string {
  if (value === undefined || value === null || value === 'null') return '';
  return String(value);
}

/** The title without the talent-programme honours. */
export function honoursFreeTitle(title: unknown): string {
  return HONOURS.reduce((text, honour) => text.split(honour).join(''), shown(title));
}

/** The line under the name: the organisation, and " / " and the department when there is one. */
export function talentOrgLine(orgName: unknown, department: unknown): string {
  const org = shown(orgName) === '' ? ' ' : shown(orgName);
  const dept = shown(department);
  return dept === '' ? `${org}    ` : `${org} / ${dept}`;
}

/** The row of one top scholar of a field. */
export function ItemFieldTalentRank({ index, onClickListener, topRankVOS: map }: ItemFieldTalentRankProps) {
  const navigator = useNavigator();
  // The map is the owner's and is written in place, so a change the row makes itself needs a redraw.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);

  const gotoPersonDetail = async () => {
    if (!(await isSignedIn())) {
      void navigator.push(LoginActivityRoute({}));
      return;
    }
    const scholarId = positiveId(map.id);
    if (scholarId === null) return;
    const bean = await navigator.push(
      PersonalInfoActivityRoute({
        scholarId,
        name: shown(map.name),
        orgName: shown(map.orgName),
        flag: false,
      }),
    );
    if (bean?.follow === undefined) return;
    map.follow = bean.follow;
    rebuild();
  };

  return (
    <div className={styles.talentRow} data-testid="item-field-talent-rank">
      <div className={styles.talentHeader}>
        <button type="button" className={styles.talentTap} onClick={() => void gotoPersonDetail()}>
          <ServerPicture
            className={styles.talentAvatar}
            src={shown(map.avatarUrl)}
            placeholder={defaultAvatar}
          />
          <span className={styles.talentText}>
            <span>
              <span className={styles.talentName}>{shown(map.name)}</span>
              <span className={styles.talentTitle}>{`  ${honoursFreeTitle(map.title)}`}</span>
            </span>
            <span className={styles.talentOrg}>{talentOrgLine(map.orgName, map.department)}</span>
          </span>
        </button>
        {map.follow !== true && (
          <FollowPill isFollow={false} onTap={() => void onClickListener.onFollowClick(index)} />
        )}
      </div>
      <button type="button" className={styles.talentFigures} onClick={() => void gotoPersonDetail()}>
        <span className={styles.talentIndexLine}>
          <span className={styles.medal}>{index + 1}</span>
          {`创新活跃度：${shown(map.innovationIndex)}`}
        </span>
        <span className={styles.talentPaper}>{`最新论文：${shown(map.paperTitle)}`}</span>
        <span className={styles.talentCounts}>
          {(
            [
              ['paperCount', '发表论文'],
              ['patentCount', '申请专利'],
              ['projectCount', '研究项目'],
            ] as const
          ).map(([key, label]) => (
            <span key={key} className={styles.talentCount}>
              <span className={styles.talentCountValue}>{shown(map[key])}</span>
              <span>{label}</span>
            </span>
          ))}
        </span>
      </button>
    </div>
  );
}
