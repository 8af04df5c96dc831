// A match's detail page: its detail with the user's follow and game reminders, and the reminder switch.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { circleDetailsOf, followsOf } from '../../state/circle_details_state.ts';
import { contract, keys, text } from '../../contract.ts';
import { gamesOf, matchDetailFixture, REFUSED_REMINDER_GAME } from '../../fixtures/home/matches.ts';
import { followersOf } from '../../fixtures/home/project_people.ts';
import { matchFollowsOf } from '../../state/match_state.ts';
import { API_BASE, envelope } from '../../server.ts';

export default async function applicationMatch(app: FastifyInstance) {
  // Signed out the detail still comes, followed by nobody.
  app.get(
    `${API_BASE}v2/application-match/match-detail`,
    contract({ query: keys({ id: text.id }, ['id']) }),
    async (request: FastifyRequest<{ Querystring: { id: string } }>) => {
      const id = Number(request.query.id);
      const detail = matchDetailFixture(id);
      if (detail === null) return envelope(null, 404, '赛事不存在');
      const user = app.optionalUser(request);
      // The presence of an entry is itself the follow: undefined means not followed, while an
      // empty set means followed with no game reminders. An unfollowed match must therefore have
      // no entry at all.
      const reminded = user === null ? undefined : matchFollowsOf(app.state, user).get(id);
      // An empty set for the signed-out reader lets the expert rows below be built in the same way
      // for everybody.
      const scholarFollows =
        user === null ? new Set<number>() : followsOf(circleDetailsOf(app.state).scholarFollows, user);
      const followers = followersOf(id) ?? [];
      // The games are taken out of the detail so that they go out once, as matchList with their
      // alarm, and not a second time in raw form.
      const { games, ...rest } = detail;
      // The fixture followers do not include the caller, so a follow adds one: 12 followers become
      // 13. An expert with scholarId 0 is never shown as followed. The reply carries at most seven
      // followers, and one without a scholarId takes its position counted from 1 as id.
      return envelope({
        ...rest,
        followCount: followers.length + (reminded === undefined ? 0 : 1),
        applicationProjectExpertReviewerVOS: detail.applicationProjectExpertReviewerVOS.map((expert) => ({
          ...expert,
          follow: expert.scholarId !== 0 && scholarFollows.has(expert.scholarId),
        })),
        urlVOS: followers.slice(0, 7).map((follower, index) => ({
          id: follower.scholarId ?? index + 1,
          name: follower.name,
          org: follower.orgName,
          imgUrl: '',
        })),
        matchList: games.map((game) => ({ ...game, alarm: reminded?.has(game.id) === true })),
        follow: reminded !== undefined,
      });
    },
  );

  app.post<{ Body: Record<string, string> }>(
    `${API_BASE}v2/application-match/remind-match`,
    contract({
      body: {
        as: 'form',
        schema: keys({ isAdd: text.bool, matchId: text.id, applicationProjectId: text.id }, [
          'isAdd',
          'matchId',
          'applicationProjectId',
        ]),
      },
      bearer: true,
    }),
    async (request, reply) => {
      const user = app.requireUser(request, reply);
      if (user === null) return reply;
      const id = Number(request.body.applicationProjectId);
      const gameId = Number(request.body.matchId);
      // The checks run from the general to the particular: the match, then the game within that
      // match, then the game that refuses, and last the caller's follow. The first that fails
      // decides the message.
      const games = gamesOf[id];
      if (games === undefined) return envelope(null, 404, '赛事不存在');
      if (!games.some((game) => game.id === gameId)) return envelope(null, 404, '赛程不存在');
      if (gameId === REFUSED_REMINDER_GAME) return envelope(null, 500, '提醒设置失败，请稍后再试');
      // This is the stored set itself, so the change below shows up as alarm in the next match
      // detail. Adding a game twice or removing an absent one leaves the set as it was and still
      // succeeds.
      const reminded = matchFollowsOf(app.state, user).get(id);
      if (reminded === undefined) return envelope(null, 500, '请先关注该赛事');
      // Form values are text, and the string "false" would count as true if used directly.
      const isAdd = request.body.isAdd === 'true';
      if (isAdd) reminded.add(gameId);
      else reminded.delete(gameId);
      return envelope(null, 200, isAdd ? '提醒设置成功' : '提醒已取消');
    },
  );
}
