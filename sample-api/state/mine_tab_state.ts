// The "我的" tab's part of the user detail: the feed cards of every kind, the user's fields, points and counts,
// and the Google Scholar state of the demo accounts. The cards name the people, papers, circles, projects and
// meetings of the other fixtures by their ids, so each opens the page it names.
import type { FastifyInstance } from 'fastify';
import { circleDetailsOf, followsOf } from './circle_details_state.ts';
import { circleFixtures, feedPeople } from '../fixtures/home/feed.ts';
import { dayFromToday, hallFixtures } from '../fixtures/home/projects.ts';
import { allMeetings } from '../fixtures/meetings/meetings.ts';
import { authors } from '../fixtures/posts/posts.ts';
import { questionFixtures } from '../fixtures/posts/questions.ts';
import { paperFixtures } from '../fixtures/research/papers.ts';
import { circleOrderOf } from './home_circles_state.ts';

type Card = Record<string, unknown>;

/** The question of the answer card, asked by 陈思远. */
const QUESTION_ID = 7121;
/** Paper-help cards: seven authors, two authors, and two authors without a journal. */
const HELP_PAPERS = [7001, 7004, 880102];
const PROJECT_ID = 9001;
const MEETING_ID = 6503;
/** The circle of the field-experts card; 10001 follows it from the start, 10004 does not. */
const EXPERT_CIRCLE = circleFixtures[2];

/** Google Scholar state of the accounts without a claimed scholar of their own: 0 none, 1 not bound. */
const GOOGLE_STATE: Readonly<Record<string, number>> = { '10003': 1, '10004': 1, '10005': 1 };

/** The points the accounts have collected. */
const POINTS: Readonly<Record<string, number>> = { '10001': 320, '10004': 40, '10005': 75 };

function questionCard(): Card {
  const question = questionFixtures.find((row) => row.id === QUESTION_ID)!;
  return {
    cardType: 2,
    description: question.viewContent,
    title: question.content,
    user: { imgUrl: question.author.avatar, name: question.author.name },
    circleContentId: question.id,
  };
}

function helpCard(paperId: number): Card {
  const paper = paperFixtures.find((row) => row.id === paperId)!;
  return {
    cardType: 11,
    title: paper.title,
    ...(paper.venue === undefined ? {} : { venue: paper.venue }),
    year: paper.year,
    scholars: paper.authors.map((author) => ({ scholarName: author.name })),
    fields: paper.keywords.filter((word) => word !== null).join(' '),
    paperId: paper.id,
  };
}

function expertCard(cardType: 14 | 15, follows: ReadonlySet<number>, from: number): Card {
  const people = feedPeople().slice(from, from + 4);
  return {
    cardType,
    list: people.map((person) => ({
      avatar: '',
      name: person.name,
      org: person.org,
      follow: follows.has(person.id),
      scholarId: person.id,
    })),
  };
}

function circlesCard(): Card {
  return {
    cardType: 17,
    list: [
      ...circleFixtures.slice(0, 3).map((circle) => ({ name: circle.circleName, id: circle.circleId })),
      { name: '科研方法交流' },
    ],
  };
}

function projectCard(): Card {
  const project = hallFixtures.find((row) => row.id === PROJECT_ID)!;
  return {
    cardType: 18,
    leftTime: '剩余45天',
    title: project.projectTitle,
    time: `${project.endDate} 23:59:59`,
    users: project.users.map((user) => ({ imgUrl: user.imgUrl })),
    followString: `${project.count}人关注`,
    projectId: project.id,
  };
}

function meetingCard(): Card {
  const meeting = allMeetings.find((row) => row.id === MEETING_ID)!;
  return {
    cardType: 19,
    leftTime: '剩余30天',
    title: meeting.title,
    place: meeting.place,
    time: meeting.time,
    meetingId: meeting.id,
  };
}

function fieldCircleCard(circles: readonly number[], follows: ReadonlySet<number>): Card {
  return {
    cardType: 20,
    name: EXPERT_CIRCLE.circleName,
    followString: '1286人关注',
    follow: circles.includes(EXPERT_CIRCLE.circleId),
    circleId: EXPERT_CIRCLE.circleId,
    topScholar: [authors.chen, authors.wang].map((scholar) => ({
      avatar: scholar.avatar,
      name: scholar.name,
      org: scholar.org,
      field: '锂电池材料 固态电解质 储能',
      follow: follows.has(scholar.scholarId),
      scholarId: scholar.scholarId,
    })),
  };
}

/** The feed of someone signed out: every kind a visitor sees, and a kind the app does not know. */
export function anonymousFeed(): Card[] {
  const none = new Set<number>();
  return [
    questionCard(),
    helpCard(HELP_PAPERS[2]),
    expertCard(14, none, 0),
    circlesCard(),
    projectCard(),
    meetingCard(),
    fieldCircleCard([], none),
    { cardType: 99 },
  ];
}

/** The feed of a signed-in user, with the user's own follows; the circles card is one the app leaves out. */
export function userFeed(app: FastifyInstance, accountId: string): Card[] {
  const follows = followsOf(circleDetailsOf(app.state).scholarFollows, accountId);
  const circles = circleOrderOf(app.state, accountId);
  return [
    projectCard(),
    questionCard(),
    ...HELP_PAPERS.slice(0, 2).map(helpCard),
    expertCard(15, follows, 0),
    circlesCard(),
    meetingCard(),
    fieldCircleCard(circles, follows),
  ];
}

/** "bindGoogleAccount" of an account without its own scholar fixture; a bound id in this run makes it 2. */
export function googleStateOf(app: FastifyInstance, accountId: string): number {
  if (app.state.google.bound.has(accountId)) return 2;
  return GOOGLE_STATE[accountId] ?? 0;
}

export function pointsOf(accountId: string): number {
  return POINTS[accountId] ?? 0;
}

/** The docking requests of an account: for the demo scholar one made today and one of 5 March. */
export function dockingContactsOf(accountId: string) {
  if (accountId !== '10001') return [];
  const row = (id: number, requireName: string, contactTime: string, status: string, type: string) => ({
    orgName: '杭州云栖智造科技有限公司',
    scholarId: 2001,
    accountId: 10002,
    payId: 80000 + id,
    expert: '林晓岚',
    requireName,
    status,
    contactType: '线上会议',
    contactTime,
    contactScore: null,
    id,
    type,
    contactId: String(id),
    updateTime: contactTime,
  });
  return [
    row(6101, '工业质检图像的缺陷识别', `${dayFromToday(0)} 15:00:00`, '待确认', 'wait'),
    row(6102, '产线知识图谱构建咨询', '2026-03-05 10:30:00', '', 'complete'),
  ];
}
