// The games of a match with their reminder switches, on the page and in its reminder dialog. The dialog is a
// route of its own; it reads the games from a source the page keeps equal to its detail, so both always
// show the same switches.
import { useCallback, useSyncExternalStore } from 'react';
import { Match } from '../../bean/home/MatchDetailBean';
import { ChangeNotifier } from '../../platform/change_notifier';
import { dialogRoute, useNavigator, useRoute, type Route } from '../../platform/navigator';
import styles from './match_schedule.module.css';
import { ReminderSwitch } from './reminder_switch';

/** Time texts of games that take no reminder. */
const CLOSED_TIMES = new Set(['已过期', '已公示']);

export const canRemind = (game: Match) => !CLOSED_TIMES.has(game.gameTime ?? '');

/** A copy of `games` with the reminder of every game of `gameId` set to `isOn` (ids may repeat). */
export function withAlarm(games: readonly Match[], gameId: unknown, isOn: boolean): Match[] {
  return games.map((game) => (game.id === gameId ? new Match({ ...game, alarm: isOn }) : game));
}

/** The page's games as it last drew them; the open dialog follows every change. */
export class GamesSource extends ChangeNotifier {
  private current: readonly Match[] = [];

  get games(): readonly Match[] {
    return this.current;
  }

  update(games: readonly Match[]): void {
    if (games === this.current) return;
    this.current = games;
    this.notifyListeners();
  }
}

function useGames(source: GamesSource): readonly Match[] {
  const subscribe = useCallback(
    (listener: () => void) => {
      source.addListener(listener);
      return () => source.removeListener(listener);
    },
    [source],
  );
  const read = useCallback(() => source.games, [source]);
  return useSyncExternalStore(subscribe, read, read);
}

export interface GameRowsProps {
  games: readonly Match[];
  /** The dialog's rows are lower and smaller than the page's. */
  size: 'page' | 'dialog';
  /** A tap on a game's switch, with the game as the row shows it. */
  onSwitch: (game: Match) => void;
}

/** One row per game: its name and time, and its switch unless the time says it is over. */
export function GameRows({ games, size, onSwitch }: GameRowsProps) {
  return (
    <>
      {games.map((game, index) => (
        <div
          key={`${String(game.id)}-${index}`}
          className={`${styles.row} ${size === 'page' ? styles.pageRow : styles.dialogRow}`}
          data-testid="game-row"
        >
          <div className={styles.texts}>
            <div className={styles.name}>{game.gameName ?? ''}</div>
            <div className={styles.time}>{game.gameTime ?? ''}</div>
          </div>
          <ReminderSwitch
            canSwitch={canRemind(game)}
            isOn={game.alarm === true}
            label={game.gameName ?? ''}
            onTap={() => onSwitch(game)}
          />
        </div>
      ))}
    </>
  );
}

export interface MyDialogProps {
  /** "提醒闹钟" from the clock, "关注成功" after a follow. */
  title: string;
  source: GamesSource;
  onSwitch: (game: Match) => void;
}

/** The reminder dialog: the title, the games in a list that scrolls, and "确定". */
export function MyDialog({ title, source, onSwitch }: MyDialogProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const games = useGames(source);
  return (
    <div className={styles.dialog}>
      <div className={styles.title} data-popup-title>
        {title}
      </div>
      <div className={styles.list}>
        <GameRows games={games} size="dialog" onSwitch={onSwitch} />
      </div>
      <button type="button" className={styles.confirm} onClick={() => navigator.closeRoute(route)}>
        确定
      </button>
    </div>
  );
}

/** The reminder dialog as a route; a tap beside its box closes it. */
export function myDialogRoute(props: MyDialogProps): Route<void> {
  return dialogRoute(() => <MyDialog {...props} />, { barrierDismissible: true });
}
