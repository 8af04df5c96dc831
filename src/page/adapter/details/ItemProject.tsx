/*
 * Draws one research project as a button row with its numbered title, approval years and
 * categories, and pushes the project's page on a tap. The helpers fill the gaps in the map: a
 * start year of 2015 without an end year reads "2015-?".
 */
import { positiveId } from '../../../network/kit/ids';
import { useNavigator } from '../../../platform/navigator';
import { ResearchProjectDetailActivityRoute } from '../../research/routes';
import type { OutputRowProps } from './ItemPaper';
import { projectCategoryLine, projectYearLine, titleLine } from './output_row_texts';
import styles from './output_rows.module.css';

/** A research project of an output list; a tap opens the research project's page. */
export function ItemProject({ index, item }: OutputRowProps) {
  const navigator = useNavigator();
  const open = () => {
    const projectId = positiveId(item.id);
    // The id is read at the tap and not while drawing, so a project with an unusable id keeps its
    // row and only the navigation is skipped.
    if (projectId !== null) void navigator.push(ResearchProjectDetailActivityRoute({ projectId }));
  };
  return (
    <button type="button" className={styles.row} onClick={open}>
      <span className={`${styles.title} ${styles.one}`}>{titleLine(index, item.title)}</span>
      <span className={`${styles.line} ${styles.one}`}>{projectYearLine(item)}</span>
      <span className={`${styles.line} ${styles.two}`}>
        {projectCategoryLine(item.typeFirst, item.typeSecondary, item.typeTertiary)}
      </span>
      <span className={styles.separator} aria-hidden="true" />
    </button>
  );
}
