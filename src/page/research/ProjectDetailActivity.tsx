/*
 * Loads one research project by its id and shows it as a heading, a divider and a column of text
 * lines. Screen receives the load state, and projectPage prepares the texts, so the component
 * holds no formatting of its own.
 */
import { useCallback } from 'react';
import { CommonTitle } from '../../base/common_title';
import { Screen } from '../../base/Screen';
import { getResearchProject } from '../../network/research_items';
import { useLoad } from '../../widgets/use_load';
import { projectPage } from './research_rules';
import type { ResearchProjectDetailActivityProps } from './routes';
import styles from './item_pages.module.css';

/** "项目立项详情": one funded research project (not the project hall's page of the same name). */
export function ProjectDetailActivity({ projectId }: ResearchProjectDetailActivityProps) {
  // Rebuilt only when projectId changes, which keeps the loader stable between renders.
  const load = useCallback(() => getResearchProject(projectId), [projectId]);
  const project = useLoad(load);
  // Null until data has arrived; the body then stays empty and Screen has only the load state to
  // go by.
  const page = project.data === undefined ? null : projectPage(project.data);
  return (
    <Screen
      bar={CommonTitle.getPreferredSizeWidget('项目立项详情')}
      load={project}
      bodyClassName={styles.page}
    >
      {page !== null && (
        <>
          <h1 className={styles.title}>{page.title}</h1>
          <div className={styles.divider} />
          {page.lines.map((line) => (
            <p key={line} className={styles.line}>
              {line}
            </p>
          ))}
        </>
      )}
    </Screen>
  );
}
