/*
 * Draws needs as a paged list of button rows, with the paging state supplied by the caller. A tap
 * first looks up the stored token, then pushes either the log-in or the need's detail page.
 */
import type { NeedsHallContent } from '../../bean/needserp/NeedsHallListBean';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { useNavigator } from '../../platform/navigator';
import styles from './HomeNewRequirementList.module.css';
import { PagedList } from '../../widgets/PagedList';
import type { PagedListState } from '../../widgets/use_paged_list';
import { LoginActivityRoute } from '../mine/login/routes';
import { ErpRequirementDetailActivityRoute } from '../requirement/routes';

export interface HomeNewRequirementListProps {
  list: PagedListState<NeedsHallContent>;
}

/** The technology needs: one row per need, opening its detail. */
export function HomeNewRequirementList({ list }: HomeNewRequirementListProps) {
  const navigator = useNavigator();
  // Reads the token at the tap and not at render, so a sign-in made while the list is showing
  // counts at once.
  const open = async (need: NeedsHallContent) => {
    if ((await prefs.get(PrefKeys.accessToken)) === '') void navigator.push(LoginActivityRoute({}));
    else void navigator.push(ErpRequirementDetailActivityRoute({ id: need.id ?? 0, type: 'teacher' }));
  };
  // A need without an id is keyed by its position. An amount of 12 reads "12万元", a missing one
  // "面议".
  return (
    <PagedList
      list={list}
      itemKey={(need, index) => need.id ?? index}
      renderItem={(need) => (
        <button type="button" className={styles.row} onClick={() => void open(need)}>
          <b className={styles.title}>{need.title ?? ''}</b>
          <br />
          <span className={styles.line}>
            {need.orgName ?? ''} · {need.rmb === undefined ? '面议' : `${need.rmb}万元`}
          </span>
        </button>
      )}
    />
  );
}
