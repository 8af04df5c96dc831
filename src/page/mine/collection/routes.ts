import { defineScreen } from '../../../platform/navigator';

/** "我的收藏": the achievements, questions and answers, articles, cooperation posts and interpretations collected. */
export const CollectionCooperationRoute = defineScreen<object>('CollectionCooperation');
