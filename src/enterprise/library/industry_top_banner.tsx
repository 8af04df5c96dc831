/*
 * Draws the head of the library page and turns its taps into navigation. `gridCells` decides what
 * each place of the grid holds from the industries and one local flag, and both the markup and the
 * tap handler branch on the cell's kind. A tap either opens the grid or pushes an industry's page
 * with the name, description and id taken from its cell. Nothing here folds the grid again: once
 * opened, it has no "全部" cell left.
 */
import { useState } from 'react';
import type { Industy } from '../../bean/industry/indusry_bean';
import { useNavigator, useRoute } from '../../platform/navigator';
import { ServerPicture } from '../../widgets/cards/server_picture';
import { gridCells, type GridCell } from './industry_views';
import { ErpFirstIndusryActivityRoute, ErpIndustrySearchActivityRoute } from './routes';
import styles from './industry_top_banner.module.css';

interface IndustryTopBannerProps {
  /** The first-level industries in grid order, the answer's first entry already left out. */
  industries: readonly Industy[];
}

/** The library's head: picture, back arrow, title, the box that opens the search, the first-level grid. */
export function IndustryTopBanner({ industries }: IndustryTopBannerProps) {
  const navigator = useNavigator();
  // The route this banner is drawn in, so that the back arrow closes this very page.
  const route = useRoute();
  // A newly opened library starts collapsed.
  const [isExpanded, setExpanded] = useState(false);
  const cells = gridCells(industries, isExpanded);
  // Read from the cells rather than the flag: a ninth cell exists only when the grid is expanded
  // and there are more than seven industries.
  const isOpen = cells.length > 8;

  // An industry without an id does nothing when tapped, since its page needs the id as `parentId`.
  // Empty cells are not drawn as buttons and never get here.
  const tap = (cell: GridCell) => {
    if (cell.kind === 'all') {
      setExpanded(true);
    } else if (cell.kind === 'industry' && cell.industry.id !== undefined)
      void navigator.push(
        ErpFirstIndusryActivityRoute({
          name: cell.industry.name ?? '',
          description: cell.industry.cnDescription ?? '',
          parentId: cell.industry.id,
        }),
      );
  };

  // Cells are keyed by position, so on opening the first eight list items stay in place, the
  // eighth changes its content and a ninth is added.
  return (
    <header className={`${styles.banner} ${isOpen ? styles.open : ''}`}>
      <div className={styles.picture} aria-hidden="true" />
      <button
        type="button"
        className={styles.back}
        aria-label="返回"
        onClick={() => navigator.closeRoute(route)}
      />
      <h1 className={styles.title}>产业库</h1>
      <button
        type="button"
        className={styles.search}
        onClick={() => void navigator.push(ErpIndustrySearchActivityRoute())}
      >
        <span className={styles.searchIcon} aria-hidden="true" />
        输入产业关键词
      </button>
      <ul className={styles.grid} aria-label="一级产业">
        {cells.map((cell, index) => (
          <li key={index} className={styles.cellPlace}>
            {cell.kind === 'empty' ? (
              <span className={styles.emptyCell} data-testid="empty-cell" />
            ) : (
              <button type="button" className={styles.cell} onClick={() => tap(cell)}>
                <span
                  className={`${styles.icon} ${cell.kind === 'all' ? styles.allIcon : ''}`}
                  aria-hidden="true"
                >
                  {cell.kind === 'industry' && (
                    <ServerPicture src={cell.industry.iconUrl} className={styles.iconPicture} />
                  )}
                </span>
                <span className={styles.label}>
                  {cell.kind === 'all' ? '全部' : (cell.industry.name ?? '')}
                </span>
              </button>
            )}
          </li>
        ))}
      </ul>
    </header>
  );
}
