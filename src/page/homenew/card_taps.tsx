// What the feed's and the recommendation tab's post cards do on a tap: the session check, the detail page
// that may report a delete, and the author chips of a paper.
import { Toast } from 'antd-mobile';
import { useNavigator, type NavigatorState } from '../../platform/navigator';
import { LoginActivityRoute } from '../mine/login/routes';
import { PersonalInfoActivityRoute } from '../persondetail/routes';
import type { CardTarget } from './feed_card_kind';

/** Every control of a card needs a session: without one the log-in opens and nothing else happens. */
export function signedIn(navigator: NavigatorState, accessToken: string): boolean {
  if (accessToken !== '') return true;
  void navigator.push(LoginActivityRoute({}));
  return false;
}

/** Opens a tap's target; a page awaited for an index reports a delete when it closes with a number. */
export async function openTarget(navigator: NavigatorState, target: CardTarget, onDeleted: () => void) {
  if (target.kind === 'toast') Toast.show({ content: target.text });
  if (target.kind !== 'route') return;
  const result = await navigator.push(target.route);
  if (target.awaitsIndex && typeof result === 'number') onDeleted();
}

/** The first authors a card shows as chips; "更多>>" follows them when there are more. */
const SHOWN_AUTHORS = 6;

export interface PaperAuthorsProps {
  scholars: readonly { scholarId?: number; scholarName?: string }[];
  accessToken: string;
  /** The class names of the row, its "作者：" label, a chip and the "more" mark. */
  look: { row: string; label?: string; chip: string; more: string };
}

/** "作者：" and the first authors as chips, each opening its scholar page. */
export function PaperAuthors({ scholars, accessToken, look }: PaperAuthorsProps) {
  const navigator = useNavigator();
  return (
    <div className={look.row}>
      <span className={look.label}>作者：</span>
      {scholars.slice(0, SHOWN_AUTHORS).map((scholar, position) => (
        <button
          type="button"
          key={position}
          className={look.chip}
          onClick={(event) => {
            event.stopPropagation();
            if (!signedIn(navigator, accessToken)) return;
            if (scholar.scholarId === undefined) Toast.show({ content: '该人才未录入' });
            else
              void navigator.push(PersonalInfoActivityRoute({ scholarId: scholar.scholarId, flag: false }));
          }}
        >
          {scholar.scholarName ?? ''}
        </button>
      ))}
      {scholars.length > SHOWN_AUTHORS && <span className={look.more}>更多&gt;&gt;</span>}
    </div>
  );
}
