// What the three pieces of the post card are given by the list that shows them.
import type { CircleData } from '../../bean/circle/CircleFragmentBean';
import type { NavigatorState } from '../../platform/navigator';
import { LoginActivityRoute } from '../mine/login/routes';

export interface PostPieceProps {
  /** The post's position in the host's list; handed to the pages that give it back after a delete. */
  index: number;
  post: CircleData;
  /** The stored "access_token" as the host read it; absent or empty when signed out. */
  token?: string;
  /** The post with a field the server accepted a change of (follow, collect). */
  onChange: (post: CircleData) => void;
  /** The post was deleted on a page this piece opened; the host removes it by its id. */
  onRemove: () => void;
}

/** True when signed in; otherwise opens the log-in screen, and the tap goes no further. */
export function isSignedIn(navigator: NavigatorState, token: string | undefined): boolean {
  if (token !== undefined && token !== '') return true;
  void navigator.push(LoginActivityRoute({}));
  return false;
}

/** Removes the post when the page it opened closed with a position (it was deleted there). */
export async function removeWhenDeleted(opened: Promise<unknown>, onRemove: () => void): Promise<void> {
  if (typeof (await opened) === 'number') onRemove();
}
