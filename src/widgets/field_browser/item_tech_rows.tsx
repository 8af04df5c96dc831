import gold from '../../assets/images/jinpai_new.svg';
import bronze from '../../assets/images/tongpai_new.svg';
import verified from '../../assets/images/recommend_v.svg';
import silver from '../../assets/images/yingpai_new.svg';
import { useAction } from '../../base/use_action';
import type { Institution, Talent, Univercity } from '../../bean/duvidoruv/rank_entries';
import { useNavigator } from '../../platform/navigator';
import { LoginActivityRoute } from '../../page/mine/login/routes';
import { OrganizationInfoActivityRoute } from '../../page/orgdetail/routes';
import { PersonalInfoActivityRoute } from '../../page/persondetail/routes';
import { isSignedIn } from '../search/cards/result_map';
import styles from './item_tech_rows.module.css';

const MEDALS = [gold, silver, bronze];

function Medal({ index }: { index: number }) {
  const src = MEDALS[index];
  return src === undefined ? null : <img className={styles.medal} src={src} alt={`第${index + 1}名`} />;
}

/** The innovation index as the boards show it; "-" where the server gave none. */
function indexText(value: number | undefined): string {
  return value === undefined ? '-' : String(value);
}

/** Opens a page for a signed-in user and the log-in for everybody else. */
function useSignedInOpen(open: () => void) {
  const navigator = useNavigator();
  return useAction(isSignedIn, {
    onSuccess: (signedIn) => {
      if (signedIn) open();
      else void navigator.push(LoginActivityRoute({}));
    },
  });
}

export interface ItemTechPeopleProps {
  talent: Talent;
  index: number;
}

/** A talent of a field's top three: medal, name, verified badge, title and innovation index. */
export function ItemTechPeople({ talent, index }: ItemTechPeopleProps) {
  const navigator = useNavigator();
  const gotoPersonDetail = useSignedInOpen(() => {
    if (talent.id === undefined) return;
    void navigator.push(
      PersonalInfoActivityRoute({
        scholarId: talent.id,
        name: talent.name ?? '',
        orgName: talent.title ?? '',
        flag: false,
      }),
    );
  });
  return (
    <button type="button" className={styles.row} onClick={() => void gotoPersonDetail.run()}>
      <Medal index={index} />
      <span className={styles.name}>{talent.name ?? ''}</span>
      {talent.verify === true && <img className={styles.badge} src={verified} alt="已认证" />}
      <span className={styles.title}>{talent.title ?? ''}</span>
      <span className={styles.index}>{indexText(talent.innovationIndex)}</span>
    </button>
  );
}

export interface ItemTechOrgProps {
  org: Univercity | Institution;
  index: number;
}

function OrgRow({ org, index, isOneLine }: ItemTechOrgProps & { isOneLine: boolean }) {
  const navigator = useNavigator();
  // The organisation's page is that of "orgId"; "id" is the ranking's own.
  const gotoDetail = useSignedInOpen(() => {
    if (org.orgId !== undefined) void navigator.push(OrganizationInfoActivityRoute({ orgId: org.orgId }));
  });
  return (
    <button type="button" className={styles.row} onClick={() => void gotoDetail.run()}>
      <Medal index={index} />
      <span className={isOneLine ? `${styles.orgName} ${styles.oneLine}` : styles.orgName}>
        {org.name ?? ''}
      </span>
      <span className={styles.index}>{indexText(org.innovationIndex)}</span>
    </button>
  );
}

/** A university of a field's top three; its name may wrap. */
export function ItemTechUnivercity({ univercity, index }: { univercity: Univercity; index: number }) {
  return <OrgRow org={univercity} index={index} isOneLine={false} />;
}

/** A research institute of a field's top three; its name keeps to one line. */
export function ItemTechInstitution({ institution, index }: { institution: Institution; index: number }) {
  return <OrgRow org={institution} index={index} isOneLine />;
}
