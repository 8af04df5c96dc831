import { Toast } from 'antd-mobile';
import type { ReactNode } from 'react';
import defaultAvatar from '../../../assets/images/img_def_logo.svg';
import { positiveId } from '../../../network/kit/ids';
import type { SearchResultMap } from '../../../network/search';
import { useNavigator } from '../../../platform/navigator';
import { Log } from '../../../utils/Log';
import { LoginActivityRoute } from '../../../page/mine/login/routes';
import { PersonalInfoActivityRoute } from '../../../page/persondetail/routes';
import { PatentDetailActivityRoute } from '../../../page/research/routes';
import { webPicture } from '../../../utils/web_picture';
import { getStringByMap } from './result_map';
import { flagOf, isSignedIn } from './result_map';
import styles from './achievement_cards.module.css';

/** The most author chips a card shows. */
export const PERSON_LENGTH = 3;
export const NOT_IN_LIBRARY_TEXT = '该人才未录入';

export interface OnPatentClickListener {
  onPatentClick(index: number, follow: boolean | null): void;
}

function authorsOf(map: SearchResultMap): SearchResultMap[] | null {
  const list = map.authorUrlVOS;
  if (!Array.isArray(list)) return null;
  return list.filter((e): e is SearchResultMap => typeof e === 'object' && e !== null && !Array.isArray(e));
}

/** A person chip: avatar and name; a tap opens the scholar's page, or says the scholar is not in the library. */
export function PersonChip({
  scholarId,
  name,
  imgUrl,
}: {
  scholarId: unknown;
  name: unknown;
  imgUrl: unknown;
}) {
  const navigator = useNavigator();
  const id = positiveId(scholarId);
  const open = (event: React.MouseEvent) => {
    event.stopPropagation();
    if (id === null) {
      Toast.show({ content: NOT_IN_LIBRARY_TEXT });
      return;
    }
    void navigator.push(PersonalInfoActivityRoute({ scholarId: id }));
  };
  const avatar = (typeof imgUrl === 'string' ? webPicture(imgUrl) : undefined) ?? defaultAvatar;
  const shown = typeof name === 'string' ? name : '';
  return (
    <button type="button" className={styles.chip} onClick={open}>
      <img className={styles.chipAvatar} src={avatar} alt="" />
      <span className={styles.chipName}>{shown}</span>
    </button>
  );
}

/** The chips of the first `PERSON_LENGTH` authors. */
export function wrapPerson(map: SearchResultMap): ReactNode[] {
  return (authorsOf(map) ?? [])
    .slice(0, PERSON_LENGTH)
    .map((entry, at) => <PersonChip key={at} scholarId={entry.id} name={entry.name} imgUrl={entry.imgUrl} />);
}

/** The author row; nothing at all when the map has no author list. */
export function getPersons(label: string, map: SearchResultMap): ReactNode {
  const authors = authorsOf(map);
  if (authors === null) return null;
  return (
    <div className={styles.persons}>
      <span className={styles.label}>{label}</span>
      {wrapPerson(map)}
      {authors.length > PERSON_LENGTH && <span className={styles.label}>更多&gt;&gt;</span>}
    </div>
  );
}

/** The id of a patent or project: its text read as a decimal whole number; null when it is none. */
export function decimalId(map: SearchResultMap): number | null {
  const text = getStringByMap(map, 'id');
  return /^\d+$/.test(text) ? positiveId(Number(text)) : null;
}

/** A tap on a patent or project card: signed in, a readable id, then its page, then the listener. */
export function useDetailTap(
  map: SearchResultMap,
  open: (id: number) => Promise<unknown>,
  tell: (follow: boolean | null) => void,
) {
  const navigator = useNavigator();
  return async () => {
    if (!(await isSignedIn())) {
      void navigator.push(LoginActivityRoute({}));
      return;
    }
    const id = decimalId(map);
    if (id === null) return;
    Log.log(new Error(), String(id));
    void open(id);
    tell(flagOf(map, 'follow'));
  };
}

export interface ItemPatentProps {
  index: number;
  map: SearchResultMap;
  onClickListener: OnPatentClickListener;
}

/** The card of one patent: title, inventors and publication date. */
export function ItemPatent({ index, map, onClickListener }: ItemPatentProps) {
  const navigator = useNavigator();
  const onClick = useDetailTap(
    map,
    (patentId) => navigator.push(PatentDetailActivityRoute({ patentId })),
    (follow) => onClickListener.onPatentClick(index, follow),
  );
  return (
    <div className={styles.card} onClick={() => void onClick()} data-testid="item-patent">
      <button type="button" className={styles.title}>
        {getStringByMap(map, 'title')}
      </button>
      {getPersons('发明人：', map)}
      <span className={`${styles.lastLine} ${styles.twoLines}`}>
        {`公开日期：${getStringByMap(map, 'publicationDate')}`}
      </span>
    </div>
  );
}
