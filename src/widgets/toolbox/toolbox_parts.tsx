// The pieces both toolboxes (the scholar's and the enterprise's) draw alike: the search box and the tiles.
import { useAction } from '../../base/use_action';
import { useNavigator, type Route } from '../../platform/navigator';
import { isSignedIn } from '../search/cards/result_map';
import { HomeSearchNewActivityRoute } from '../../page/homesearchnew/routes';
import { LoginActivityRoute } from '../../page/mine/login/routes';
import { SearchBoxButton } from '../search_box_button';
import styles from './toolbox.module.css';

export interface Tile {
  caption: string;
  icon: string;
  /** Opens the log-in screen for a user without a stored token. */
  needsToken: boolean;
  route: () => Route<unknown>;
}

/** The app bar's search box, which opens the global search; `isOnAccent`: white, on the accent-coloured bar. */
export function ToolboxSearchBox({ isOnAccent = false }: { isOnAccent?: boolean }) {
  const navigator = useNavigator();
  return (
    <header className={isOnAccent ? `${styles.appBar} ${styles.accentBar}` : styles.appBar}>
      <SearchBoxButton
        hint="找专家、找技术、找机构、找需求"
        onTap={() => void navigator.push(HomeSearchNewActivityRoute({}))}
        tone={isOnAccent ? 'white' : 'grey'}
      />
    </header>
  );
}

/** What a tap on a tile opens: its page, or the log-in for a tile that needs a session nobody has. */
export function useTileOpener() {
  const navigator = useNavigator();
  const open = useAction((_tile: Tile) => isSignedIn(), {
    onSuccess: (signedIn, tile: Tile) => {
      void navigator.push(tile.needsToken && !signedIn ? LoginActivityRoute({}) : tile.route());
    },
  });
  return (tile: Tile) => void open.run(tile);
}

export function ToolTile({ tile, onOpen }: { tile: Tile; onOpen: (tile: Tile) => void }) {
  return (
    <button type="button" className={styles.tile} onClick={() => onOpen(tile)}>
      <img src={tile.icon} alt="" />
      {tile.caption}
    </button>
  );
}
