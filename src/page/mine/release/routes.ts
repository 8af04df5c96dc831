import { defineScreen } from '../../../platform/navigator';

/** "我的发布": the user's released articles, cooperation posts and needs. */
export const CollectionArticleRoute = defineScreen<object>('CollectionArticle');
