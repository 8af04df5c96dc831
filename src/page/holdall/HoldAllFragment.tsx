import chanyeku from '../../assets/images/new_chanyeku.svg';
import jishuBaogao from '../../assets/images/new_jishu_baogao.svg';
import kaitiBaogao from '../../assets/images/new_kaiti_baogao.svg';
import qiuzhudating from '../../assets/images/new_qiuzhudating.svg';
import xuandaoshi from '../../assets/images/new_xuandaoshi.svg';
import zhuanjiaBaogao from '../../assets/images/new_zhuanjia_baogao.svg';
import zhuanjiaku from '../../assets/images/new_zhuanjiaku.svg';
import { useEffect, useState } from 'react';
import { AccountHelper } from '../../utils/account_helper';
import { DuviDoruvContent, DuviDoruvTop } from '../../widgets/field_browser/field_browser';
import { useFieldBrowser } from '../../widgets/field_browser/use_field_browser';
import { ErpIndustryLibActivityRoute, ExpertLibraryActivityRoute } from '../../enterprise/library/routes';
import { FindTeacherActivityRoute } from '../findteacher/routes';
import { PaperHelpHallRoute } from '../paperhelp/routes';
import {
  FindExpertListActivityRoute,
  GenerataOpenReportActivityRoute,
  GenerataTechReportActivityRoute,
} from '../report/routes';
import styles from '../../widgets/toolbox/toolbox.module.css';
import { ToolboxSearchBox, ToolTile, useTileOpener, type Tile } from '../../widgets/toolbox/toolbox_parts';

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

/** Whether the account held in memory shows every tile; undefined while the memory holds none. */
function heldShowAll(): boolean | undefined {
  const held = AccountHelper.uerDetail;
  return held === null ? undefined : held.data?.showAllButton === true;
}

/** The toolbox tab: the search box, the service tiles and the field ranking browser. */
export function HoldAllFragment() {
  const browser = useFieldBrowser();
  // Decided once for the tab's life: from the account held in memory, or, when a save has just emptied it
  // (the shell and the home feed both save the account at every sign-in), from the stored one. No tiles
  // until then, so an account's set never shows as the short one first.
  const [isShowAll, setShowAll] = useState(heldShowAll);
  useEffect(() => {
    let isMounted = true;
    void AccountHelper.getAccount().then((data) => {
      if (isMounted) setShowAll((decided) => decided ?? data?.showAllButton === true);
    });
    return () => {
      isMounted = false;
    };
  }, []);
  const open = useTileOpener();

  return (
    <section className={styles.page} aria-label="工具箱">
      <ToolboxSearchBox />
      <div className={styles.tiles} data-testid="toolbox-tiles">
        {(isShowAll === undefined ? [] : tileRows(isShowAll)).map((row, at) => (
          <div key={at} className={styles.tileRow}>
            {row.map((tile, cell) =>
              tile === null ? (
                <span key={`blank${cell}`} className={styles.blank} aria-hidden />
              ) : (
                <ToolTile key={tile.caption} tile={tile} onOpen={open} />
              ),
            )}
          </div>
        ))}
      </div>
      <DuviDoruvTop browser={browser} variant="toolbox" />
      <DuviDoruvContent browser={browser} variant="toolbox" />
    </section>
  );
}
