import type { PagedListRules } from '../../widgets/use_paged_list';

/**
 * The paging of the finder's three full lists: pages from 0 and no end (the fetchers say `endsOn: 'never'`),
 * so an empty later page appends nothing and the next pull-up asks the next number.
 */
export const FINDER_LIST_RULES: PagedListRules = {
  firstPage: 0,
  whileRefreshing: 'keepRows',
  emptyFirstPage: 'emptyView',
  laterPageRefused: 'retry',
};
