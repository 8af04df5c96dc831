// The circle posts in memory: deletions, collects, follows and new comments, back to the sample at a reset.
import { defineSlice, type ServerState } from './server_state.ts';
import {
  commentFixtures,
  postFixtures,
  type CommentFixture,
  type PostAuthor,
  type PostFixture,
} from '../fixtures/posts/posts.ts';
import { accountById } from './accounts_state.ts';
import { collectionPostFixtures, initialCollects } from '../fixtures/posts/collections.ts';

export interface PostsState {
  posts: Map<number, PostFixture>;
  comments: CommentFixture[];
  /** Post id → the accounts that collected it. */
  likedBy: Map<number, Set<string>>;
  /** Account → the scholars it follows. */
  followed: Map<string, Set<number>>;
  nextCommentId: number;
}

declare module './server_state.ts' {
  interface Slices {
    circlePosts: PostsState;
  }
}

defineSlice('circlePosts', () => ({
  posts: new Map([...postFixtures, ...collectionPostFixtures].map((post) => [post.id, post])),
  comments: [...commentFixtures],
  likedBy: new Map([
    [7001, new Set(['20012'])],
    ...initialCollects.map(([id, accounts]): [number, Set<string>] => [id, new Set(accounts)]),
  ]),
  followed: new Map([['10001', new Set([3101])]]),
  nextCommentId: 9100,
}));

export function postsOf(state: ServerState): PostsState {
  return state.circlePosts;
}

export function setOf<K, V>(map: Map<K, Set<V>>, key: K): Set<V> {
  let set = map.get(key);
  if (set === undefined) map.set(key, (set = new Set()));
  return set;
}

/** The author row of a comment by a fixture account: a known account or a sample author. */
export function commenterOf(state: ServerState, accountId: string): PostAuthor {
  const account = accountById(state, accountId);
  return {
    accountId: Number(accountId),
    scholarId: account?.vertexId ?? undefined,
    name: account?.name ?? `用户${accountId}`,
    avatar: account?.avatarHd ?? '',
    org: account?.orgName ?? '',
    isVerified: account?.vertexId != null,
  };
}
