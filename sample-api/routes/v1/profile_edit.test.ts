// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../../server.ts';
import { profileOf } from '../../state/profile_state.ts';

let app: FastifyInstance;
/**
 * Renewed with each server, because the token is issued by that server's own state.
 */
let authorization: string;
const api = '/academic/api/';

beforeEach(async () => {
  app = await buildServer();
  authorization = `Bearer ${app.state.issueTokens('10001').access_token}`;
});

afterEach(async () => {
  await app.close();
});

/**
 * The birthday is local midnight on 2 January 1991, as months count from 0. The save turns it back
 * into a day in local time too, so the test holds in any time zone.
 */
const EDIT = {
  name: '晓岚',
  primaryFieldId: 1,
  realName: '林晓岚',
  school: '软件学院',
  gender: '',
  birthday: new Date(1991, 0, 2).getTime(),
  location: '北京市 市辖区 东城区',
  about: null,
  email: null,
  phone: null,
  organization: '浙江大学',
  organizationType: '高校',
  position: '院长',
  title: '教授',
  expertType: '',
  fieldLevel3: [1012],
  original: false,
};

const detail = async () =>
  (await app.inject({ url: `${api}v1/users/detail`, headers: { authorization } })).json().data;
const edit = (payload: Record<string, unknown>) =>
  app.inject({ method: 'PUT', url: `${api}v1/users/edit`, headers: { authorization }, payload });
const sync = () =>
  app.inject({ method: 'PUT', url: `${api}v1/users/sync-profile`, headers: { authorization } });

describe('the profile save and sync', () => {
  it('the next detail shows the save under its own keys, and a sync puts the platform profile back', async () => {
    expect(await detail()).toMatchObject({
      job: '系副主任',
      position: '副教授',
      birthDay: '1990-05-06 00:00:00',
    });
    expect((await edit(EDIT)).json()).toMatchObject({ code: 200 });
    // Three keys change their name on the way: `school` comes back as `department`, `position` as
    // `job` and `title` as `position`. The empty gender comes back as null.
    expect(await detail()).toMatchObject({
      name: '晓岚',
      department: '软件学院',
      job: '院长',
      position: '教授',
      gender: null,
      birthDay: '1991-01-02 00:00:00',
      fieldLevel3: [{ id: 1012, name: '计算机视觉' }],
      primaryField: { id: 1, name: '计算机科学' },
    });
    await sync();
    // The gender is checked as well because the save had cleared it, so its return shows the sync
    // restores emptied values too.
    expect(await detail()).toMatchObject({ job: '系副主任', position: '副教授', gender: '女' });
  });

  it('keeps a stored birth date that names no day when it comes back unchanged as its text', async () => {
    // Written straight into the stored profile, since a save cannot introduce such a text: it
    // takes only the one already there.
    profileOf(app.state, '10001').birthDay = '1990-05';
    expect((await edit({ ...EDIT, birthday: '1990-05' })).json()).toMatchObject({ code: 200 });
    expect(await detail()).toMatchObject({ name: '晓岚', birthDay: '1990-05' });
  });

  // The first row fails on the required keys, the second because its text is not the stored birth
  // date, and the third by one character over the limit of 15.
  it.each([
    ['a missing key', (({ original: _, ...rest }) => rest)(EDIT)],
    ['a date as text', { ...EDIT, birthday: '1991-01-02' }],
    ['a nickname of 16 characters', { ...EDIT, name: '一二三四五六七八九十一二三四五六' }],
  ])('refuses %s', async (_what, payload) => {
    const reply = await edit(payload);
    expect(reply.statusCode).toBe(400);
    // The old job is still there, so a refused save has not written part of the profile.
    expect(await detail()).toMatchObject({ job: '系副主任' });
  });
});
