import searchIcon from '../../assets/images/home_new_search_hold.svg';
import chanyeku from '../../assets/images/new_chanyeku.svg';
import jishuBaogao from '../../assets/images/new_jishu_baogao.svg';
import zhuanjiaBaogao from '../../assets/images/new_zhuanjia_baogao.svg';
import zhuanjiaku from '../../assets/images/new_zhuanjiaku.svg';
import { useAction } from '../../base/use_action';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { DuviDoruvContent, DuviDoruvTop } from '../../page/duvidoruv/field_browser';
import { useFieldBrowser } from '../../page/duvidoruv/use_field_browser';
import styles from '../../page/holdall/HoldAllFragment.module.css';
import { HomeSearchNewActivityRoute } from '../../page/homesearchnew/routes';
import { LoginActivityRoute } from '../../page/mine/login/routes';
import { FindExpertListActivityRoute, GenerataTechReportActivityRoute } from '../../page/report/routes';
import { useNavigator, type Route } from '../../platform/navigator';
import { ErpIndustryLibActivityRoute, ExpertLibraryActivityRoute } from '../library/routes';

interface Tile {
  caption: string;
  icon: string;
  /** Opens the log-in screen for a user without a stored token. */
  needsToken: boolean;
  route: () => Route<unknown>;
}

const TILES: readonly Tile[] = [
  { caption: '专家库', icon: zhuanjiaku, needsToken: false, route: () => ExpertLibraryActivityRoute() },
  { caption: '产业库', icon: chanyeku, needsToken: false, route: () => ErpIndustryLibActivityRoute() },
  {
    caption: '专家报告',
    icon: zhuanjiaBaogao,
    needsToken: true,
    route: () => FindExpertListActivityRoute({ type: 0 }),
  },
  {
    caption: '技术报告',
    icon: jishuBaogao,
    needsToken: false,
    route: () => GenerataTechReportActivityRoute({ type: 0 }),
  },
];

/** The enterprise "工具箱": the search box, four tiles and the field ranking browser of the scholar toolbox. */
export function ErpHoldAllFragment() {
  const navigator = useNavigator();
  const browser = useFieldBrowser();
  const open = useAction(async (_tile: Tile) => (await prefs.get(PrefKeys.accessToken)) !== '', {
    onSuccess: (isSignedIn, tile: Tile) => {
      void navigator.push(tile.needsToken && !isSignedIn ? LoginActivityRoute({}) : tile.route());
    },
  });
  return (
    <section className={styles.page} aria-label="工具箱">
      <header className={styles.appBar}>
        <button
          type="button"
          className={styles.searchBox}
          aria-label="搜索"
          onClick={() => void navigator.push(HomeSearchNewActivityRoute({}))}
        >
          <img className={styles.searchIcon} src={searchIcon} alt="" />
          <span className={styles.hint}>找专家、找技术、找机构、找需求</span>
          <span className={styles.divider} />
          <span className={styles.searchWord}>搜索</span>
        </button>
      </header>
      <div className={styles.tiles} data-testid="toolbox-tiles">
        <div className={styles.tileRow}>
          {TILES.map((tile) => (
            <button
              key={tile.caption}
              type="button"
              className={styles.tile}
              onClick={() => void open.run(tile)}
            >
              <img src={tile.icon} alt="" />
              {tile.caption}
            </button>
          ))}
        </div>
      </div>
      <DuviDoruvTop browser={browser} variant="toolbox" />
      <DuviDoruvContent browser={browser} variant="toolbox" />
    </section>
  );
}
