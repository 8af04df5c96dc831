import searchIcon from '../../assets/images/home_new_search_hold.svg';
import chanyeku from '../../assets/images/new_chanyeku.svg';
import jishuBaogao from '../../assets/images/new_jishu_baogao.svg';
import kaitiBaogao from '../../assets/images/new_kaiti_baogao.svg';
import qiuzhudating from '../../assets/images/new_qiuzhudating.svg';
import xuandaoshi from '../../assets/images/new_xuandaoshi.svg';
import zhuanjiaBaogao from '../../assets/images/new_zhuanjia_baogao.svg';
import zhuanjiaku from '../../assets/images/new_zhuanjiaku.svg';
import { useAction } from '../../base/use_action';
import type { UserData } from '../../bean/mine/user_detail';
import { useNavigator, type Route } from '../../platform/navigator';
import { AccountHelper } from '../../utils/account_helper';
import { useQuietLoad } from '../../widgets/use_quiet_load';
import { isSignedIn } from '../adapter/search/result_map';
import { DuviDoruvContent, DuviDoruvTop } from '../duvidoruv/field_browser';
import { useFieldBrowser } from '../duvidoruv/use_field_browser';
import { ErpIndustryLibActivityRoute, ExpertLibraryActivityRoute } from '../../enterprise/library/routes';
import { FindTeacherActivityRoute } from '../findteacher/routes';
import { HomeSearchNewActivityRoute } from '../homesearchnew/routes';
import { LoginActivityRoute } from '../mine/login/routes';
import { PaperHelpHallRoute } from '../paperhelp/routes';
import {
  FindExpertListActivityRoute,
  GenerataOpenReportActivityRoute,
  GenerataTechReportActivityRoute,
} from '../report/routes';
import styles from './HoldAllFragment.module.css';

interface Tile {
  caption: string;
  icon: string;
  /** The tiles that open the log-in screen for a user without a stored token. */
  needsToken: boolean;
  route: () => Route<unknown>;
}

const TILES: readonly Tile[] = [
  {
    caption: '开题报告',
    icon: kaitiBaogao,
    needsToken: true,
    route: () => GenerataOpenReportActivityRoute(),
  },
  {
    caption: '技术报告',
    icon: jishuBaogao,
    needsToken: false,
    route: () => GenerataTechReportActivityRoute({ type: 0 }),
  },
  {
    caption: '专家报告',
    icon: zhuanjiaBaogao,
    needsToken: true,
    route: () => FindExpertListActivityRoute({ type: 0 }),
  },
  { caption: '求助大厅', icon: qiuzhudating, needsToken: true, route: () => PaperHelpHallRoute() },
  { caption: '选导师', icon: xuandaoshi, needsToken: true, route: () => FindTeacherActivityRoute() },
  { caption: '专家库', icon: zhuanjiaku, needsToken: false, route: () => ExpertLibraryActivityRoute() },
  { caption: '产业库', icon: chanyeku, needsToken: false, route: () => ErpIndustryLibActivityRoute() },
];

/** The rows of tiles: all seven (and a blank cell) for an account shown everything, else the last four. */
export function tileRows(showAll: boolean): (Tile | null)[][] {
  return showAll ? [TILES.slice(0, 4), [...TILES.slice(4), null]] : [TILES.slice(3)];
}

const readAccount = (): Promise<UserData | null> => AccountHelper.getAccount();

/** The toolbox tab: the search box, the service tiles and the field ranking browser. */
export function HoldAllFragment() {
  const navigator = useNavigator();
  const browser = useFieldBrowser();
  // The tiles wait for the stored account, so that a cold start shows the set of the signed-in account.
  const account = useQuietLoad('toolbox account', readAccount);
  const open = useAction((_tile: Tile) => isSignedIn(), {
    onSuccess: (signedIn, tile: Tile) => {
      void navigator.push(tile.needsToken && !signedIn ? LoginActivityRoute({}) : tile.route());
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
      {account !== undefined && (
        <div className={styles.tiles} data-testid="toolbox-tiles">
          {tileRows(account?.showAllButton === true).map((row, at) => (
            <div key={at} className={styles.tileRow}>
              {row.map((tile, cell) =>
                tile === null ? (
                  <span key={`blank${cell}`} className={styles.blank} aria-hidden />
                ) : (
                  <button
                    key={tile.caption}
                    type="button"
                    className={styles.tile}
                    onClick={() => void open.run(tile)}
                  >
                    <img src={tile.icon} alt="" />
                    {tile.caption}
                  </button>
                ),
              )}
            </div>
          ))}
        </div>
      )}
      <DuviDoruvTop browser={browser} variant="toolbox" />
      <DuviDoruvContent browser={browser} variant="toolbox" />
    </section>
  );
}
