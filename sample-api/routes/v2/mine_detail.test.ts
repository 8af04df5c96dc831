// @vitest-environment node
// The "我的" tab's detail is walkable: every person, paper, circle, project and meeting on its cards opens a
// page of the same name.
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { catalogueCircle } from '../../fixtures/circle/catalogue.ts';
import { hallFixtures } from '../../fixtures/home/projects.ts';
import { allMeetings } from '../../fixtures/meetings/meetings.ts';
import { paperFixtures } from '../../fixtures/research/papers.ts';
import { scholarOfParam } from '../../state/scholar_page_state.ts';
import { buildServer } from '../../server.ts';

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildServer();
});

afterEach(async () => {
  await app.close();
});

/**
 * Signs in first when an account is given and reads the detail with its token; null sends no
 * authorization header and so asks as a visitor.
 */
async function detail(accountId: string | null) {
  const headers: Record<string, string> = {};
  if (accountId !== null) {
    const reply = await app.inject({ method: 'POST', url: '/__login', payload: { accountId } });
    headers.authorization = `Bearer ${(reply.json() as { data: { access_token: string } }).data.access_token}`;
  }
  const reply = await app.inject({ url: '/academic/api/v2/users/detail', headers });
  return reply.json() as { code: number; data: Record<string, unknown> & { content: Card[] } };
}

/**
 * Only cardType has a known type, since it decides which other fields matter; the rest stays
 * unknown and is narrowed at each check.
 */
type Card = Record<string, unknown> & { cardType: number };
type Entry = Record<string, unknown>;

describe('the mine tab detail', () => {
  it.each([
    ['a visitor', null],
    ['the demo scholar', '10001'],
    ['a user without a scholar identity', '10006'],
  ])('gives %s cards that open pages of their names', async (_case, accountId) => {
    const { code, data } = await detail(accountId);
    expect(code).toBe(200);
    // Mismatches are gathered instead of asserted one by one, so a failing run lists all the wrong
    // cards at once.
    const wrong: string[] = [];
    for (const card of data.content) {
      // People may sit in "list" or "topScholar", and a card may lack either, hence the empty
      // defaults. "list" can also hold other things, such as circles, so the loop below takes just
      // the entries that have a scholarId.
      const people = [
        ...((card.list as Entry[] | undefined) ?? []),
        ...((card.topScholar as Entry[] | undefined) ?? []),
      ];
      for (const person of people.filter((entry) => 'scholarId' in entry))
        if (scholarOfParam(String(person.scholarId))?.name !== person.name)
          wrong.push(`scholar ${String(person.scholarId)}`);
      // A circle entry without an id is passed over, as there is nothing to look up; one with an
      // id must exist under the same name.
      if (card.cardType === 17)
        for (const circle of card.list as Entry[])
          if (circle.id !== undefined && catalogueCircle(Number(circle.id))?.circleName !== circle.name)
            wrong.push(`circle ${String(circle.id)}`);
      // This card is checked only for a circle that exists, not for its name.
      if (card.cardType === 20 && catalogueCircle(Number(card.circleId)) === undefined)
        wrong.push('circle card');
      // An unknown id makes find return undefined, which differs from the card's title, so a
      // missing paper is reported like a wrongly named one.
      if (
        card.cardType === 11 &&
        paperFixtures.find((paper) => paper.id === card.paperId)?.title !== card.title
      )
        wrong.push(`paper ${String(card.paperId)}`);
      if (
        card.cardType === 18 &&
        hallFixtures.find((row) => row.id === card.projectId)?.projectTitle !== card.title
      )
        wrong.push('project');
      if (card.cardType === 19 && allMeetings.find((row) => row.id === card.meetingId)?.title !== card.title)
        wrong.push('meeting');
    }
    expect(wrong).toEqual([]);
  });

  it('has no scholar id for a user without a scholar identity, and the Google Scholar state of each account', async () => {
    // The three accounts cover the values 0, 1 and 2 of bindGoogleAccount. The null must really be
    // sent: toMatchObject would fail if the scholarId key were absent.
    expect((await detail('10006')).data).toMatchObject({ scholarId: null, bindGoogleAccount: 0 });
    expect((await detail('10005')).data).toMatchObject({ scholarId: 2005, bindGoogleAccount: 1 });
    expect((await detail('10001')).data).toMatchObject({ scholarId: 2001, bindGoogleAccount: 2 });
  });
});
