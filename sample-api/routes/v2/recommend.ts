// The home tab's "推荐" feed: three pages that mix meetings, projects, known scholars, circles and posts of
// every kind, then empty pages. A signed-in user without circles gets code 301.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { circleDetailsOf } from '../../state/circle_details_state.ts';
import { contract, keys, text } from '../../contract.ts';
import {
  circleFixtures,
  feedPeople,
  hallFixtures,
  postCardJson,
  postFixtures,
  type PostFixture,
} from '../../fixtures/home/feed.ts';
import { allMeetings } from '../../fixtures/meetings/meetings.ts';
import { setOf } from '../../state/home_feed_state.ts';
import { circleOrderOf } from '../../state/home_circles_state.ts';
import { meetingFollowsOf, projectFollowsOf } from '../../state/mine_follows_state.ts';
import { API_BASE, envelope } from '../../server.ts';

/** What each page holds, in server order: a post by id, or a card of its own kind. */
type Slot =
  { post: number } | { meeting: number } | { project: number } | { kind: 'scholars' | 'circles' | 'nothing' };

/**
 * The index in the outer list is the page number of the request, and the slots are answered in the
 * order written here. Each id must exist in its fixture list, because cardOf looks it up without
 * handling a miss.
 */
const RECOMMEND_PAGES: readonly (readonly Slot[])[] = [
  [
    { meeting: 6501 },
    { kind: 'scholars' },
    { post: 5001 },
    { post: 5002 },
    { post: 5003 },
    { kind: 'nothing' },
    { post: 5004 },
    { project: 9001 },
  ],
  [
    { kind: 'circles' },
    { post: 5005 },
    { post: 5006 },
    { meeting: 6503 },
    { post: 5007 },
    { post: 5008 },
    { post: 5009 },
    { post: 5010 },
  ],
  [
    { post: 5011 },
    { post: 5012 },
    { post: 5013 },
    { post: 5014 },
    { meeting: 6601 },
    { post: 5015 },
    { post: 5016 },
    { post: 5017 },
    { project: 9002 },
  ],
];

/**
 * Projects get a publisher by id modulo the length of this list: 9001 % 2 is 1 and gives the
 * second name, 9002 % 2 is 0 and gives the first. Adding a name can change the publisher of
 * existing projects.
 */
const PUBLISHERS = ['国家自然科学基金委员会', '浙江省科学技术厅'];

export default async function recommend(app: FastifyInstance) {
  // Hands the card builder the set of scholars the user follows, or null for a guest, who has no
  // such set.
  const postCard = (post: PostFixture, user: string | null) =>
    postCardJson(post, user === null ? null : setOf(circleDetailsOf(app.state).scholarFollows, user));

  // Turns one slot into the card the feed sends. The key present in the slot picks the case, and
  // slots with a kind are left for the end. Follow flags are worked out on each request, so a
  // follow made between two requests shows on the next one.
  const cardOf = (slot: Slot, user: string | null): Record<string, unknown> => {
    if ('post' in slot)
      return postCard(
        postFixtures.find((post) => post.id === slot.post)!,
        user,
      );
    if ('meeting' in slot) {
      const meeting = allMeetings.find((row) => row.id === slot.meeting)!;
      // A guest is ruled out first, so the follow state is looked up only for a real account and
      // the flag is false otherwise.
      const follow = user !== null && meetingFollowsOf(app.state, user).has(meeting.id);
      // follow stands after the spread so that the user's own state wins over a field of that name
      // in the fixture.
      return { cardType: 13, ...meeting, place: meeting.place === '' ? null : meeting.place, follow };
    }
    if ('project' in slot) {
      const project = hallFixtures.find((row) => row.id === slot.project)!;
      // The fields are picked one by one, unlike the meeting card, so a new fixture field does not
      // reach the reply until it is added here. hasExperts goes out as the text "true" or "false",
      // not as a boolean.
      return {
        cardType: 16,
        id: project.id,
        projectTitle: project.projectTitle,
        endDate: project.endDate,
        state: project.state,
        count: project.count,
        hasExperts: String(project.hasExperts),
        users: null,
        publishOrg: PUBLISHERS[project.id % PUBLISHERS.length],
        follow: user !== null && projectFollowsOf(app.state, user).has(project.id),
      };
    }
    if (slot.kind === 'nothing') return { cardType: 14 };
    // Takes the first four people of the fixtures, the same for every user; a shorter list simply
    // gives fewer tiles.
    if (slot.kind === 'scholars')
      return {
        cardType: 15,
        // The server's own follow state is not what a tile shows; one tile carries it all the same.
        list: feedPeople()
          .slice(0, 4)
          .map((person, i) => ({
            scholarId: person.id,
            name: person.name,
            org: person.org,
            avatar: '',
            verify: true,
            follow: i === 0,
            englishName: null,
            id: null,
            level: null,
          })),
      };
    // Only the 'circles' kind is left at this point. Three fixture circles are followed by a tile
    // with a null id, which stands for no known circle.
    return {
      cardType: 17,
      list: [
        ...circleFixtures.slice(0, 3).map((circle) => ({ name: circle.circleName, id: circle.circleId })),
        { name: '科研方法交流', id: null },
      ],
    };
  };

  app.get(
    `${API_BASE}v2/recommend`,
    contract({ query: keys({ page: text.whole }, ['page']) }),
    async (request: FastifyRequest<{ Querystring: { page: string } }>) => {
      const user = app.optionalUser(request);
      // Guests skip this test and get the whole feed; only a signed-in user with an empty circle
      // list is turned away. It comes before the page lookup, so such a user gets 301 for any
      // page.
      if (user !== null && circleOrderOf(app.state, user).length === 0)
        return envelope(null, 301, '您还未关注任何圈子');
      // An index past the last page gives undefined and falls back to no slots, so page 3 answers
      // an empty list with a normal code.
      const slots = RECOMMEND_PAGES[Number(request.query.page)] ?? [];
      return envelope({ type: 1, data: slots.map((slot) => cardOf(slot, user)) });
    },
  );
}
