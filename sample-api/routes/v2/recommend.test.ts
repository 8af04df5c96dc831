// @vitest-environment node
// The recommendation feed is walkable: every meeting on it has its detail, every tile a page, and the pages
// mix every kind of card before they run out.
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { circleFixtures, feedPeople } from '../../fixtures/home/feed.ts';
import { buildServer } from '../../server.ts';

/**
 * Walks the recommendation feed as a client would and follows its cards to what they refer to.
 * signIn gets a token from the login route, and page fetches one feed page with or without it. The
 * cards of the three filled pages are gathered first, then sorted by cardType and compared with
 * the fixtures or with the meeting detail route. The other tests cover the user without circles,
 * the guest, and the meeting follow that the feed's cards depend on.
 */
let app: FastifyInstance;

beforeEach(async () => {
  app = await buildServer();
});

afterEach(async () => {
  await app.close();
});

async function signIn(accountId: string): Promise<string> {
  const reply = await app.inject({ method: 'POST', url: '/__login', payload: { accountId } });
  return (reply.json() as { data: { access_token: string } }).data.access_token;
}

/**
 * Both fields are optional because a post card has no cardType and only the tile cards carry a
 * list.
 */
type Card = Record<string, unknown> & { cardType?: number; list?: Record<string, unknown>[] };

/**
 * A null token sends no authorization header at all, which is how a guest is played. In the reply,
 * data is null when the feed answers 301.
 */
async function page(page: number, token: string | null) {
  const reply = await app.inject({
    url: `/academic/api/v2/recommend?page=${page}`,
    headers: token === null ? {} : { authorization: `Bearer ${token}` },
  });
  return reply.json() as { code: number; data: { data: Card[] } | null };
}

describe('the recommendation feed', () => {
  it('mixes every card kind over three pages, then answers empty pages', async () => {
    const token = await signIn('10001');
    const cards = [...(await page(0, token)).data!.data, ...(await page(1, token)).data!.data];
    cards.push(...(await page(2, token)).data!.data);
    // Sets ignore order and repeats, so this asks only that each kind appears at least once and
    // that no unexpected kind does. Cards without a cardType are counted as 'post'.
    expect(new Set(cards.map((card) => card.cardType ?? 'post'))).toEqual(
      new Set([13, 14, 15, 16, 17, 'post']),
    );
    // Pages count from 0, so 3 is the first page past the end.
    expect((await page(3, token)).data!.data).toEqual([]);

    const people = new Map(feedPeople().map((person) => [person.id, person.name]));
    const tiles = cards.filter((card) => card.cardType === 15).flatMap((card) => card.list ?? []);
    // A tile must show the name that the person with its scholarId has in the fixtures.
    for (const tile of tiles) expect(people.get(tile.scholarId as number)).toBe(tile.name);
    const circles = cards.filter((card) => card.cardType === 17).flatMap((card) => card.list ?? []);
    // The circle card holds one tile with a null id, which has no fixture to compare with.
    for (const circle of circles.filter((entry) => entry.id !== null))
      expect(circleFixtures.find((known) => known.circleId === circle.id)?.circleName).toBe(circle.name);

    for (const meeting of cards.filter((card) => card.cardType === 13)) {
      // Requested without a token, so the detail must also open for a guest.
      const detail = await app.inject({ url: `/academic/api/v1/meeting/details/${meeting.id}` });
      expect((detail.json() as { data: { title: string } }).data.title).toBe(meeting.title);
    }
  });

  it('answers 301 to a user without circles, and the whole feed to nobody signed in', async () => {
    // Account 10005 follows no circle; the guest in the next check has none either, yet must get
    // cards.
    expect((await page(0, await signIn('10005'))).code).toBe(301);
    expect((await page(0, null)).data!.data.length).toBeGreaterThan(0);
  });

  it('takes the meeting follow both as a JSON POST and as a GET, flipping one state', async () => {
    const token = await signIn('10004');
    const headers = { authorization: `Bearer ${token}` };
    const post = await app.inject({
      method: 'POST',
      url: '/academic/api/v1/meeting/follow',
      headers,
      payload: { id: 6601 },
    });
    // The first request follows and the second, by GET, undoes it. This works only if both methods
    // flip the same state and account 10004 does not follow meeting 6601 at the start.
    expect(post.json()).toMatchObject({ code: 200, data: '关注成功' });
    const get = await app.inject({ url: '/academic/api/v1/meeting/follow?id=6601', headers });
    expect(get.json()).toMatchObject({ code: 200, message: '取消关注成功' });
    // The same id sent as a form must be refused, so the POST takes JSON only.
    const form = await app.inject({
      method: 'POST',
      url: '/academic/api/v1/meeting/follow',
      headers: { ...headers, 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'id=6601',
    });
    expect(form.statusCode).toBe(400);
  });
});
