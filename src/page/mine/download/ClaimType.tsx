/*
 * Lets the user tick which kinds of records to export and then opens the first export step. The
 * ticks live in local state, and the route to open is computed from them only when the title bar's
 * action is tapped.
 */
import { Toast } from 'antd-mobile';
import { useState } from 'react';
import { ComputerTitleBar } from '../../../base/common_title';
import { Screen } from '../../../base/Screen';
import { useNavigator } from '../../../platform/navigator';
import { firstExportStep, type KindFlags } from './export_chain';
import type { ClaimTypeProps } from './routes';
import { TickButton } from './select_lists';
import styles from './export.module.css';

/**
 * The order here is the order of the rows. The const assertion keeps each kind a literal type, so
 * it can index both the ticks and the totals.
 */
const KINDS = [
  ['paper', '论文'],
  ['patent', '专利'],
  ['project', '项目'],
] as const;

/** "成果导出": the kinds that go into the spreadsheet; a kind without records has no row. */
export function ClaimType({ paperNum, patentNum, projectNum }: ClaimTypeProps) {
  const navigator = useNavigator();
  const [chosen, setChosen] = useState<KindFlags>({ paper: false, patent: false, project: false });
  // A total of 0 hides its row, so that kind can never be ticked.
  const totals: Record<keyof KindFlags, number> = { paper: paperNum, patent: patentNum, project: projectNum };

  const goOn = () => {
    // A null step keeps the user on this page with a toast.
    const first = firstExportStep(chosen);
    if (first === null) Toast.show({ content: '请选择要导出的成果类型' });
    else void navigator.push(first);
  };

  return (
    <Screen
      bar={<ComputerTitleBar title="成果导出" action={{ text: '下一步', onTap: goOn }} isFlat />}
      bodyClassName={styles.body}
    >
      {KINDS.filter(([kind]) => totals[kind] !== 0).map(([kind, label]) => (
        <div key={kind} className={styles.kindRow}>
          <span>{label}</span>
          <TickButton
            isTicked={chosen[kind]}
            label={label}
            onTap={() => setChosen({ ...chosen, [kind]: !chosen[kind] })}
          />
        </div>
      ))}
    </Screen>
  );
}
