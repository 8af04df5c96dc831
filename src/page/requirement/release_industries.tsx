// The industry row of the need form: a drop-down over the form with the first-level industries on the left and
// the second-level industries of one of them on the right; one to three of the second level are chosen.
import { Dropdown, Toast } from 'antd-mobile';
import { useState } from 'react';
import type { HotFieldChildrenData } from '../../bean/circle/details/CircleDetailsHotFields';
import { getChanyeChildren, getChanyeSupper } from '../../network/achievements';
import { ErrorView } from '../../widgets/error_view';
import { loadErrorText } from '../../widgets/load_error';
import { NetLoadingDialog } from '../../widgets/net_loading_dialog';
import { useLatestLoad } from '../../widgets/use_latest_load';
import { useLoad } from '../../widgets/use_load';
import { Label } from './release_keywords';
import { industryHeader, tapIndustry, type IndustryChoice } from './release_rules';
import styles from './ErpReleaseActivity.module.css';
import { keyedRows } from '../../widgets/row_keys';
import { byId } from '../../widgets/use_paged_list';

/** The second-level industries of one first-level industry. */
interface IndustryGroup {
  parentId: number;
  entries: readonly HotFieldChildrenData[];
}

const loadGroup = async (parentId: number): Promise<IndustryGroup> => ({
  parentId,
  entries: await getChanyeChildren(parentId),
});

// The form opens on the first industry's children; an empty first level has no group to show.
const loadTree = async () => {
  const parents = await getChanyeSupper();
  const first = parents[0]?.id;
  return { parents, group: first === undefined ? null : await loadGroup(first) };
};

/**
 * A first-level industry is marked when a choice was made under it, and the one whose column is shown also
 * when a chosen name stands in that column (a name chosen under another parent).
 */
function isParentMarked(id: number | undefined, choice: IndustryChoice, shown: IndustryGroup): boolean {
  if (id === undefined) return false;
  if (choice.parentIds.includes(id)) return true;
  return id === shown.parentId && shown.entries.some((entry) => choice.names.includes(entry.name ?? ''));
}

export interface IndustryRowProps {
  choice: IndustryChoice;
  onChoice: (choice: IndustryChoice) => void;
}

export function IndustryRow({ choice, onChoice }: IndustryRowProps) {
  const [isOpen, setOpen] = useState(false);
  const tree = useLoad(loadTree);
  // The first-level industry tapped last; its children are shown once they came.
  const [browsedId, setBrowsedId] = useState<number | null>(null);
  const tapped = useLatestLoad(loadGroup);
  const group =
    browsedId === null
      ? (tree.data?.group ?? null)
      : tapped.status === 'loaded' && tapped.data?.parentId === browsedId
        ? tapped.data
        : null;
  const failure =
    tree.status === 'error'
      ? { error: tree.error, retry: tree.reload }
      : browsedId !== null && tapped.status === 'error'
        ? { error: tapped.error, retry: tapped.retry }
        : null;

  const browse = (parent: HotFieldChildrenData) => {
    if (parent.id === undefined) return;
    setBrowsedId(parent.id);
    tapped.run(parent.id);
  };
  const tap = (entry: HotFieldChildrenData, parentId: number) => {
    if (entry.id === undefined) return;
    const outcome = tapIndustry(choice, entry.id, entry.name ?? '', parentId);
    if (outcome.isClosing) setOpen(false);
    if (outcome.toast !== undefined) Toast.show({ content: outcome.toast });
    if (outcome.choice !== choice) onChoice(outcome.choice);
  };

  return (
    <div className={styles.row}>
      <Label text="所属领域：" />
      <Dropdown
        className={styles.industryBar}
        activeKey={isOpen ? 'industry' : null}
        onChange={(key) => setOpen(key !== null)}
      >
        <Dropdown.Item
          key="industry"
          title={<span data-testid="industry-header">{industryHeader(choice)}</span>}
          destroyOnClose={false}
        >
          <div className={styles.panel} role="dialog" aria-label="所属领域">
            {failure !== null ? (
              <ErrorView message={loadErrorText(failure.error)} onRetry={failure.retry} />
            ) : group === null ? (
              <NetLoadingDialog loadingText="加载中..." />
            ) : (
              <>
                <div className={styles.parents}>
                  {keyedRows(tree.data?.parents ?? [], byId).map(([parent, key]) => (
                    <button
                      type="button"
                      key={key}
                      className={isParentMarked(parent.id, choice, group) ? styles.parentOn : styles.parent}
                      onClick={() => browse(parent)}
                    >
                      {parent.name ?? ''}
                    </button>
                  ))}
                </div>
                <div className={styles.children}>
                  {keyedRows(group.entries, byId).map(([entry, key]) => {
                    const isChosen = choice.names.includes(entry.name ?? '');
                    return (
                      <button
                        type="button"
                        key={key}
                        className={isChosen ? styles.childOn : styles.child}
                        aria-pressed={isChosen}
                        onClick={() => tap(entry, group.parentId)}
                      >
                        {entry.name ?? ''}
                      </button>
                    );
                  })}
                </div>
              </>
            )}
          </div>
        </Dropdown.Item>
      </Dropdown>
    </div>
  );
}
