/*
 * Draws one organisation of a field report as a single button with its medal number, logo, name
 * and innovation index. The index text worked out at render has two uses: it is shown, and when it
 * is null a tap does not open the organisation page. A tap asks for sign-in first, then for an
 * index and an id, and only then moves on.
 */
import { Toast } from 'antd-mobile';
import defaultLogo from '../../../assets/images/img_def_logo.svg';
import { positiveId } from '../../../network/kit/ids';
import type { SearchResultMap } from '../../../network/search';
import { useNavigator } from '../../../platform/navigator';
import { LoginActivityRoute } from '../../../page/mine/login/routes';
import { OrganizationInfoActivityRoute } from '../../../page/orgdetail/routes';
import { ServerPicture } from '../../cards/server_picture';
import { isSignedIn, textOf } from './result_map';
import styles from './field_rows.module.css';

export interface ItemFieldOrgRankProps {
  /** The row's place in the field report's organisations, 0 first; picks the medal. */
  index: number;
  orgVos: SearchResultMap;
}

/** The innovation index of a field-report organisation; null when the organisation is not on record. */
export function orgRankIndex(orgVos: SearchResultMap): string | null {
  const value = orgVos.innovationIndex;
  // A zero is a value and gives "0"; only a missing or null index gives null, which the row shows
  // as "--".
  if (value === undefined || value === null) return null;
  return String(value);
}

/** One of the top organisations of a field. */
export function ItemFieldOrgRank({ index, orgVos }: ItemFieldOrgRankProps) {
  const navigator = useNavigator();
  const innovationIndex = orgRankIndex(orgVos);
  const logoUrl = textOf(orgVos, 'logoUrl');

  const gotoOrgDetail = async () => {
    // Asked at every tap. A signed-out tap ends at the login page, and the user taps again to go
    // on.
    if (!(await isSignedIn())) {
      void navigator.push(LoginActivityRoute({}));
      return;
    }
    const orgId = positiveId(orgVos.orgId);
    // Either gap gives the same toast: an organisation with an id but no index is refused as well.
    if (innovationIndex === null || orgId === null) {
      Toast.show({ content: '该机构暂未录入！', position: 'center' });
      return;
    }
    void navigator.push(OrganizationInfoActivityRoute({ orgId }));
  };

  return (
    <button type="button" className={styles.orgRow} onClick={() => void gotoOrgDetail()}>
      <span className={styles.medal}>{index + 1}</span>
      <ServerPicture className={styles.orgLogo} src={logoUrl} placeholder={defaultLogo} />
      <span className={styles.orgText}>
        <span className={styles.orgName}>{textOf(orgVos, 'orgName')}</span>
        <span className={styles.orgIndex}>{innovationIndex ?? '--'}</span>
      </span>
    </button>
  );
}
