/*
 * Draws the enterprise toolbox from a fixed table of tiles and a field browser split into two
 * parts. A tapped tile goes to the opener from useTileOpener, which works from the tile's own
 * needsToken and route, so the component has no branch per tile. The two browser parts share one
 * state object made in the component.
 */
import chanyeku from '../../assets/images/new_chanyeku.svg';
import jishuBaogao from '../../assets/images/new_jishu_baogao.svg';
import zhuanjiaBaogao from '../../assets/images/new_zhuanjia_baogao.svg';
import zhuanjiaku from '../../assets/images/new_zhuanjiaku.svg';
import { DuviDoruvContent, DuviDoruvTop } from '../../widgets/field_browser/field_browser';
import { useFieldBrowser } from '../../widgets/field_browser/use_field_browser';
import styles from '../../widgets/toolbox/toolbox.module.css';
import { ToolboxSearchBox, ToolTile, useTileOpener, type Tile } from '../../widgets/toolbox/toolbox_parts';
import { FindExpertListActivityRoute, GenerataTechReportActivityRoute } from '../../page/report/routes';
import { ErpIndustryLibActivityRoute, ExpertLibraryActivityRoute } from '../library/routes';

/**
 * Array order is display order, and the caption is also the React key, so no two tiles may share
 * one. Each route is a function, so its screen entry is built when called and not while the module
 * loads.
 */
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
  // Called once and handed to both DuviDoruvTop and DuviDoruvContent, so the two work on the same
  // browser.
  const browser = useFieldBrowser();
  const open = useTileOpener();
  return (
    <section className={styles.page} aria-label="工具箱">
      <ToolboxSearchBox isOnAccent />
      <div className={styles.tiles} data-testid="toolbox-tiles">
        <div className={styles.tileRow}>
          {TILES.map((tile) => (
            <ToolTile key={tile.caption} tile={tile} onOpen={open} />
          ))}
        </div>
      </div>
      <DuviDoruvTop browser={browser} variant="toolbox" />
      <DuviDoruvContent browser={browser} variant="toolbox" />
    </section>
  );
}
