/*
 * The form gathers a technology achievement in local state, checks it and posts it. The field
 * panel runs on two chained loads: the parent fields first, then the children of whichever parent
 * is open, and taps on children go through a selection that the submit reads. One submit action
 * serves both ways of saving, the form's own button and the handle given to the owner, and `mode`
 * decides what follows a success.
 */
import { Toast } from 'antd-mobile';
import { useCallback, useImperativeHandle, useState, type Ref } from 'react';
import { closeWithResult } from '../../../base/close_with_result';
import { useAction } from '../../../base/use_action';
import type { HotFieldChildrenData } from '../../../bean/circle/details/CircleDetailsHotFields';
import { addAchievement, getChanyeChildren, getChanyeSupper } from '../../../network/achievements';
import { useNavigator, useRoute } from '../../../platform/navigator';
import { ChangeMainUtil } from '../../../utils/change_main';
import { KvPickerTool } from '../../../utils/kv_picker_tool';
import { ErrorView } from '../../../widgets/error_view';
import { loadErrorText } from '../../../widgets/load_error';
import { NetLoadingDialog } from '../../../widgets/net_loading_dialog';
import { useLoad } from '../../../widgets/use_load';
import styles from './AchievementActivity.module.css';
import { achievementToSend } from './entry_forms';
import { fieldHeader, noFields, tapField, type FieldSelection } from './field_selection';
import type { FormHandle } from './form_handle';

export interface AchievementActivityProps {
  /**
   * "1": the add page's tab, saved by its "完成", which the page closes with "4"; "2": the publish page's
   * form, with its own button "发布成果" that restarts the shell on success.
   */
  mode: string;
  /** "完成" of the add page reaches the form through it. */
  ref?: Ref<FormHandle>;
}

/**
 * The picker gives back an index into these labels, and the submit reads the code at the same
 * index, so both lists must keep the same order and length. '技术合作' is index 2 and is sent as 3.
 */
const COOPERATION_LABELS = ['技术研发', '技术改造', '技术合作', '产品研发'] as const;
const COOPERATION_CODES = [1, 2, 3, 4] as const;
/**
 * Defined outside the component, so every render hands useLoad the same function.
 */
const loadParents = () => getChanyeSupper();

/** The technology-achievement entry form. */
export function AchievementActivity({ mode, ref }: AchievementActivityProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const [name, setName] = useState('');
  // Null means nothing picked. Index 0 is a real choice, '技术研发', so the checks compare with null
  // and do not test for truthiness.
  const [typeIndex, setTypeIndex] = useState<number | null>(null);
  const [keyword, setKeyword] = useState('');
  const [synopsis, setSynopsis] = useState('');
  const [details, setDetails] = useState('');
  const [quota, setQuota] = useState('');
  const [selection, setSelection] = useState<FieldSelection>(noFields);
  const [isPanelOpen, setIsPanelOpen] = useState(false);
  const parentsLoad = useLoad(loadParents);
  const parents = parentsLoad.data ?? [];
  // The first field is open until the user opens another.
  const [chosenParent, setOpenParent] = useState<number | null>(null);
  // Derived on each render, so no effect has to copy the first parent's id into state once the
  // list arrives. A tapped parent wins; until there is one or a list, this is null.
  const openParent = chosenParent ?? parents[0]?.id ?? null;
  // The function changes only with the open parent, which ties a new load of children to a change
  // of parent. Without a parent it resolves to null and sends no request, so the panel goes on
  // showing its loading view.
  const loadChildren = useCallback(
    () => (openParent === null ? Promise.resolve(null) : getChanyeChildren(openParent)),
    [openParent],
  );
  const childrenLoad = useLoad(loadChildren);
  // Data counts only in the 'loaded' status, so while another parent's children are on their way
  // the panel does not show data under the wrong parent.
  const children = childrenLoad.status === 'loaded' ? (childrenLoad.data ?? null) : null;
  // The parent load comes first in the search: if both failed, its error is shown and the retry
  // reloads it. Children cannot be asked for before a parent is known.
  const failedLoad = [parentsLoad, childrenLoad].find((load) => load.status === 'error');

  // An entry without an id, or a tap while no parent is open, does nothing. Otherwise tapField
  // works out the outcome from the current selection, and this function only applies it: the new
  // selection, then closing the panel and a toast where asked for.
  const toggleField = (entry: HotFieldChildrenData) => {
    if (entry.id === undefined || openParent === null) return;
    const tap = tapField(selection, { id: entry.id, name: entry.name ?? '' }, openParent);
    setSelection(tap.selection);
    if (tap.closesPanel) setIsPanelOpen(false);
    if (tap.toast !== null) Toast.show({ content: tap.toast });
  };

  // The action resolves to false when the form was refused and to true once the request went
  // through. If addAchievement rejects, neither value is returned.
  const submit = useAction(
    async () => {
      const outcome = achievementToSend({
        name,
        chanye: selection.ids,
        type: typeIndex === null ? null : COOPERATION_CODES[typeIndex],
        keyword,
        synopsis,
        details,
        quota,
      });
      // The outcome holds either the message of a failed check or the body to post, so the body
      // can be read only after this branch has returned.
      if ('failed' in outcome) {
        Toast.show({ content: outcome.failed });
        return false;
      }
      await addAchievement(outcome.body);
      return true;
    },
    {
      onSuccess: (sent) => {
        // A refused form also ends without an error and has already shown its message; without
        // this test it would be announced as published and the page would close.
        if (!sent) return;
        Toast.show({ content: '成果发布成功' });
        if (mode === '1') closeWithResult(navigator, route, '4');
        else if (mode === '2') void ChangeMainUtil.startMain(undefined, 'publish');
      },
    },
  );
  const runSubmit = submit.run;
  // The owner's "完成" and the form's own button run the same action. The handle is made again when
  // `run` changes, so it does not hold on to an older one.
  useImperativeHandle(ref, () => ({ onClick: () => void runSubmit() }), [runSubmit]);

  // These are the parents that the selection lists, which are lit in the panel; the open parent is
  // separate and is not marked by this set.
  const chosenParents = new Set(selection.parents);
  const header = fieldHeader(selection);

  // In the panel the error is tested before the missing children. A failed load leaves `children`
  // null as well, so in the other order the loading view would hide the error and its retry.
  return (
    <div className={styles.form}>
      <Row title="成果名称" hint="请输入成果名称" value={name} onChange={setName} />
      <div className={styles.fieldArea}>
        <div className={styles.row}>
          <span className={styles.rowTitle}>所属领域</span>
          <button
            type="button"
            className={styles.dropHeader}
            aria-expanded={isPanelOpen}
            onClick={() => setIsPanelOpen(!isPanelOpen)}
          >
            {header}
            <span aria-hidden="true"> ▾</span>
          </button>
        </div>
        {isPanelOpen && (
          <div className={styles.panel} data-testid="field-panel">
            {failedLoad !== undefined ? (
              <ErrorView message={loadErrorText(failedLoad.error)} onRetry={failedLoad.reload} />
            ) : children === null ? (
              <NetLoadingDialog loadingText="加载中..." />
            ) : (
              <>
                <div className={styles.parents}>
                  {parents.map((parent) => (
                    <button
                      key={parent.id}
                      type="button"
                      className={`${styles.parent} ${parent.id !== undefined && chosenParents.has(parent.id) ? styles.lit : ''}`}
                      onClick={() => setOpenParent(parent.id ?? null)}
                    >
                      {parent.name}
                    </button>
                  ))}
                </div>
                <div className={styles.children}>
                  {children.map((child) => (
                    <button
                      key={child.id}
                      type="button"
                      className={`${styles.child} ${selection.names.includes(child.name ?? '') ? styles.lit : ''}`}
                      aria-pressed={selection.names.includes(child.name ?? '')}
                      onClick={() => toggleField(child)}
                    >
                      {child.name}
                    </button>
                  ))}
                </div>
              </>
            )}
          </div>
        )}
      </div>
      <div className={styles.row}>
        <span className={styles.rowTitle}>合作类型</span>
        <button
          type="button"
          className={styles.pick}
          onClick={() =>
            KvPickerTool.showStringPicker((index) => setTypeIndex(index), COOPERATION_LABELS, {
              title: '请选择',
            })
          }
        >
          {typeIndex === null ? (
            <span className={styles.hint}>请选择合作类型</span>
          ) : (
            COOPERATION_LABELS[typeIndex]
          )}
          <span aria-hidden="true"> 〉</span>
        </button>
      </div>
      <Row title="关键词" hint="请输入关键词" value={keyword} onChange={setKeyword} />
      <Area title="成果简介" value={synopsis} onChange={setSynopsis} />
      <Area title="成果详情" value={details} onChange={setDetails} />
      <Area title="关键指标" value={quota} onChange={setQuota} />
      {mode === '2' ? (
        <div className={styles.buttonBox}>
          <button
            type="button"
            className={styles.button}
            disabled={submit.isRunning}
            onClick={() => void submit.run()}
          >
            发布成果
          </button>
        </div>
      ) : (
        <div className={styles.gap} />
      )}
    </div>
  );
}

/**
 * The label wraps the input, so a tap on the title focuses it. The value stays with the form, and
 * each keystroke goes back through `onChange`.
 */
function Row(props: { title: string; hint: string; value: string; onChange: (value: string) => void }) {
  return (
    <label className={styles.row}>
      <span className={styles.rowTitle}>{props.title}</span>
      <input
        className={styles.input}
        placeholder={props.hint}
        value={props.value}
        onChange={(event) => props.onChange(event.target.value)}
      />
    </label>
  );
}

/**
 * The placeholder is built from the title: '成果简介' gives "请输入成果简介".
 */
function Area(props: { title: string; value: string; onChange: (value: string) => void }) {
  return (
    <label className={styles.area}>
      <span className={styles.areaTitle}>{props.title}</span>
      <textarea
        className={styles.textArea}
        rows={9}
        placeholder={`请输入${props.title}`}
        value={props.value}
        onChange={(event) => props.onChange(event.target.value)}
      />
    </label>
  );
}
