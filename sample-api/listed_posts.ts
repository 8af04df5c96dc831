// Posts that a list shows outside the post family's own sample: the circle page's tabs. Their detail and
// their collect must answer like the family's own posts, as the app opens every listed post.
import { circleDetailsOf } from './state/circle_details_state.ts';
import { authorOf, circleNamesOf, postFixtures as feedPosts } from './fixtures/home/feed.ts';
import type { PostFixture } from './fixtures/posts/posts.ts';
import type { ServerState } from './state/server_state.ts';

type Row = Record<string, unknown>;

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The circle-page row with this id, from any tab of any circle. */
export function circleRowOf(state: ServerState, id: number): Row | undefined {
  for (const tabs of circleDetailsOf(state).posts.values())
    for (const rows of Object.values(tabs)) {
      const row = rows.find((candidate) => candidate.id === id);
      if (row !== undefined) return row;
    }
  return undefined;
}

/** A circle-page row as the detail reads it; the row's own names for author and circles. */
export function circleRowAsPost(row: Row): PostFixture {
  const scholarId = typeof row.scholarId === 'number' ? row.scholarId : undefined;
  const circles = (Array.isArray(row.circleNameVOS) ? row.circleNameVOS : row.circles) as
    PostFixture['circles'] | undefined;
  return {
    id: row.id as number,
    author: {
      accountId: typeof row.accountId === 'number' ? row.accountId : 0,
      scholarId,
      name: textOf(row.name) ?? textOf(row.publishName) ?? '',
      avatar: textOf(row.avatar) ?? textOf(row.publishAvatar) ?? '',
      title: textOf(row.publishTitle) ?? (row.paperId === undefined ? textOf(row.title) : undefined),
      org: textOf(row.organization) ?? textOf(row.publishOrg) ?? '',
      department: textOf(row.department) ?? textOf(row.publishDepartment),
      isVerified: row.claim === true || row.verify === true,
    },
    type: typeof row.type === 'string' ? row.type : 'settingPaper',
    typeZH: '',
    viewContent: textOf(row.viewContent) ?? textOf(row.title) ?? '',
    content: textOf(row.content),
    paperTitle: textOf(row.paperTitle),
    circles: circles ?? [],
    time: textOf(row.time) ?? '',
    otherLikes: typeof row.likeNum === 'number' ? row.likeNum : 0,
  };
}

/** Takes a deleted post out of the circle page's tabs too. */
export function removeCircleRow(state: ServerState, id: number): void {
  for (const tabs of circleDetailsOf(state).posts.values())
    for (const [tab, rows] of Object.entries(tabs)) {
      if (rows.some((row) => row.id === id))
        tabs[tab as keyof typeof tabs] = rows.filter((row) => row.id !== id);
    }
}

/** A cooperation post of the home feed as its detail page reads it; undefined for any other id. */
export function feedCooperationAsPost(id: number): PostFixture | undefined {
  const post = feedPosts.find((candidate) => candidate.id === id && candidate.type === 'academicCooperation');
  if (post === undefined) return undefined;
  const author = authorOf(post);
  return {
    id: post.id,
    author: {
      accountId: 0,
      scholarId: author.scholarId ?? undefined,
      name: author.name,
      avatar: author.avatar,
      title: author.title ?? undefined,
      org: author.org,
      department: author.department ?? undefined,
      isVerified: author.scholarId !== null,
    },
    type: post.type,
    typeZH: post.typeZH ?? '学术合作',
    viewContent: post.viewContent,
    content: post.content ?? undefined,
    circles: circleNamesOf(post),
    time: post.time,
    otherLikes: post.likeNum,
  };
}
