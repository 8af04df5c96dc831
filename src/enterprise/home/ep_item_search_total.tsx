/*
 * Lays out an overall search answer as four titled blocks, each cut to its first rows. A title tap
 * passes a tab number up through onTab, and the parent does the switching. A follow tap on a
 * people or organization row goes through toggleFollow, which asks the server and then writes the
 * new state into the entry of result. The field and demand rows are given no follow handler here.
 */
import { RightOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import demandPicture from '../../assets/images/search_comand.svg';
import organizationPicture from '../../assets/images/search_new_organization.svg';
import talentPicture from '../../assets/images/search_new_talent.svg';
import technologyPicture from '../../assets/images/search_new_tecnology.svg';
import { ApiError } from '../../network/kit/envelope';
import type { MetaSearchResult, SearchResultMap } from '../../network/search';
import { followUser, unFollowUser, type FollowType } from '../../network/users';
import { ItemField } from '../../widgets/search/cards/ItemField';
import { ItemPeople } from '../../widgets/search/cards/ItemPeople';
import { ItemSearchCompany } from '../../widgets/search/cards/ItemSearchCompany';
import { ItemSearchDemand } from '../../widgets/search/cards/item_search_new_demand';
import styles from './home_search_activity.module.css';

/** Each block shows at most this many rows; the rest are on the block's own tab. */
export const TOTAL_BLOCK_ROWS = 3;

/** The tabs the block titles move to. */
export const TotalTab = { people: 1, organization: 2, technology: 4, demand: 5 } as const;

/**
 * A follow writes into the entries of result, so the new state lasts only as long as the caller
 * keeps handing in the same entry objects.
 */
export interface EpItemSeachNewTotalProps {
  result: MetaSearchResult;
  keyword: string;
  /** Selects a result tab, as its tab strip would. */
  onTab: (tab: number) => void;
}

/**
 * The block knows nothing of tabs or row limits: onOpen already carries the tab number, and
 * children are rows already cut to length.
 */
interface BlockProps {
  title: string;
  picture: string;
  onOpen: () => void;
  children: ReactNode;
}

/**
 * The header does not depend on the rows, so a block with an empty list still shows its title and
 * still opens its tab.
 */
function Block({ title, picture, onOpen, children }: BlockProps) {
  return (
    <section className={styles.totalBlock} aria-label={title}>
      <button type="button" className={styles.totalHeader} onClick={onOpen}>
        <img className={styles.totalPicture} src={picture} alt="" width={20} height={20} />
        <strong>{title}</strong>
        <RightOutline className={styles.totalArrow} />
      </button>
      {children}
    </section>
  );
}

// The follow of a row; "follow" changes in the answer's own map once the server took it.
async function toggleFollow(
  list: readonly SearchResultMap[],
  index: number,
  isFollow: boolean | null,
  type: FollowType,
) {
  // The index counts in the full list. It matches the row on screen because the blocks show a
  // slice from the start: the third row is index 2 in both. A position without an entry rejects
  // before any request is sent.
  const item = list[index];
  if (item === undefined) throw new ApiError('');
  // Only true counts as followed; false and null both lead to a follow. The row's own isFollow
  // decides, not item.follow.
  const message = isFollow === true ? await unFollowUser(item.id, type) : await followUser(item.id, type);
  // Reached only when the request succeeded, so a rejected one leaves the entry as it was. True
  // becomes false, and false or null becomes true. The assignment renders nothing by itself; the
  // row learns of the success from the returned promise.
  item.follow = isFollow !== true;
  return message;
}

/** The "综合" tab: four blocks of the overall answer, each with its first rows and a title that opens its tab. */
export function EpItemSeachNewTotal({ result, keyword, onTab }: EpItemSeachNewTotalProps) {
  // Ten entries give indexes 0 to 2, and two entries give both. The slice is a new array holding
  // the same entry objects, so a change made by toggleFollow shows in these rows on the next
  // render.
  const first = (list: readonly SearchResultMap[]) => list.slice(0, TOTAL_BLOCK_ROWS);
  return (
    <div className={styles.total}>
      <Block title="人才" picture={talentPicture} onOpen={() => onTab(TotalTab.people)}>
        {first(result.talent).map((item, index) => (
          <ItemPeople
            key={index}
            map={item}
            index={index}
            keyword={keyword}
            onClickListener={{
              // The whole talent list is passed, not the slice, together with the position the row
              // reports back.
              onPeopleClick: (at, isFollow) => toggleFollow(result.talent, at, isFollow, 'people'),
            }}
          />
        ))}
      </Block>
      <Block title="机构" picture={organizationPicture} onOpen={() => onTab(TotalTab.organization)}>
        {first(result.organization).map((item, index) => (
          <ItemSearchCompany
            key={index}
            company={item}
            isbutton={false}
            index={index}
            onClickListener={{
              onCompanyClick: (at, isFollow) =>
                toggleFollow(result.organization, at, isFollow, 'organization'),
            }}
          />
        ))}
      </Block>
      <Block title="技术" picture={technologyPicture} onOpen={() => onTab(TotalTab.technology)}>
        {first(result.field).map((item, index) => (
          <ItemField key={index} map={item} isbutton={false} />
        ))}
      </Block>
      <Block title="需求" picture={demandPicture} onOpen={() => onTab(TotalTab.demand)}>
        {first(result.requirement).map((_item, index) => (
          <ItemSearchDemand key={index} index={index} list={result.requirement} />
        ))}
      </Block>
    </div>
  );
}
