// One published technology achievement: the offers of the home feed, the user's own achievements and the
// technology results of the search each open theirs here.
import type { FastifyInstance } from 'fastify';
import { contract, keys, text } from '../../contract.ts';
import { achievementFixtures } from '../../fixtures/home/feed.ts';
import { ownAchievementFixtures } from '../../fixtures/mine/own_achievements.ts';
import { techAchievements } from '../../fixtures/search/results_data.ts';
import { API_BASE, envelope, fail } from '../../server.ts';

/**
 * These shared texts fill the fields of the detail page that are not taken from the list rows.
 */
const SYNOPSIS = '面向产业应用的技术成果，已在合作企业完成试点部署。';
const QUOTA = '识别准确率不低于95%，单次推理延迟低于50毫秒。';
const CHANYE = ['智能制造', '新一代信息技术'];

/**
 * Searches three sources in a fixed order: the feed's offers, the own achievements, then the
 * search results. The first hit wins, so an id present in two of them is answered from the earlier
 * one. Each branch builds the same kind of detail from differently shaped rows, and undefined
 * means that no source has the id.
 */
function detailOf(id: number): Record<string, unknown> | undefined {
  const offer = achievementFixtures.find((row) => row.id === id);
  if (offer !== undefined)
    return { ...offer, chanye: CHANYE, keyword: offer.type, synopsis: SYNOPSIS, quota: QUOTA };
  // The own achievements are grouped by account, so the search goes through each group, and the
  // group found supplies the accountId.
  for (const own of ownAchievementFixtures()) {
    const mine = own.achievements.find((row) => row.id === id);
    // The user's own achievement, published under 林晓岚's account.
    if (mine !== undefined)
      return {
        id,
        accountId: Number(own.accountId),
        isLogoff: false,
        accountName: '林晓岚',
        position: '副教授',
        scholarId: 2001,
        name: mine.name,
        type: mine.type,
        org: '浙江大学',
        avatar: '',
        chanye: CHANYE,
        keyword: '图神经网络',
        synopsis: SYNOPSIS,
        details: mine.details,
        quota: QUOTA,
        createDate: mine.createDate ?? '2024-06-01 08:00:00',
      };
  }
  const found = techAchievements.find((row) => row.id === id);
  if (found === undefined) return undefined;
  // The row's distance from the first id stands in for its position, which needs ids that run on
  // without gaps. For the third row it is 2, giving accountId 20103, no type and the date
  // 2024-02-03. The date has a single digit after the 0, so it stays well formed up to a distance
  // of 8.
  const at = found.id - techAchievements[0].id;
  return {
    id,
    accountId: 20101 + at,
    isLogoff: false,
    accountName: found.name,
    position: '教授',
    scholarId: found.scholarId,
    name: found.title,
    // One of them names no cooperation type.
    ...(at === 2 ? {} : { type: found.cooperationMode }),
    org: '清源大学',
    avatar: '',
    chanye: ['人工智能', '计算机视觉'],
    keyword: '人工智能',
    synopsis: SYNOPSIS,
    details: '基于深度学习的多任务模型，支持私有化部署。',
    quota: QUOTA,
    createDate: `2024-02-0${at + 1} 14:00:00`,
  };
}

export default async function achievementDetail(app: FastifyInstance) {
  app.get<{ Querystring: { AchievementsID: string } }>(
    `${API_BASE}v2/achievements/details`,
    contract({ query: keys({ AchievementsID: text.id }, ['AchievementsID']), bearer: true }),
    async (request, reply) => {
      // The account only has to exist here. It plays no part in the lookup, so every signed-in
      // user gets the same detail for an id.
      if (app.requireUser(request, reply) === null) return reply;
      const detail = detailOf(Number(request.query.AchievementsID));
      if (detail === undefined) return fail(reply, 404, '该成果不存在或已下架');
      return envelope(detail);
    },
  );
}
