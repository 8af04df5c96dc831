/*
 * Lets the user choose one first-level field and up to three fields below it, then saves the
 * choice. The first-level list loads once, and the id of its chosen row drives a second load that
 * fills the chips. Choosing another first-level field empties the chosen chips, so the ids sent
 * belong to the field shown. The confirm button checks both levels before it runs the save, and a
 * successful save opens a dialog whose answer decides where the user goes next.
 */
import { Button, Toast } from 'antd-mobile';
import { useCallback, useState } from 'react';
import arrowDown from '../../assets/images/bottom_arrow_down.svg';
import { NavigationBar } from '../../base/navigation_bar';
import { Screen } from '../../base/Screen';
import { useAction } from '../../base/use_action';
import type { Fields } from '../../bean/duvidoruv/whole_filed';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { createScholar, editUserFields } from '../../network/enterprise_register';
import { getChildrenFiled, getWholeFiled } from '../../network/fields';
import { CleamIdentityRoute } from '../../page/auth/routes';
import { useNavigator } from '../../platform/navigator';
import { ChangeMainUtil } from '../../utils/change_main';
import { KvPickerTool } from '../../utils/kv_picker_tool';
import { ask } from '../../widgets/confirm';
import { ErrorView } from '../../widgets/error_view';
import { loadErrorText } from '../../widgets/load_error';
import { useLoad } from '../../widgets/use_load';
import styles from './NewSelectRegisterField.module.css';

export const MAX_LEVEL2 = 3;

/** The chosen second-level ids after a tap on `id`, or null when a fourth one would be too many. */
export function toggleLevel2(chosen: readonly number[], id: number): number[] | null {
  // Removal is tested before the limit, so a full choice can still be reduced: with [4, 7, 9], a
  // tap on 7 gives [4, 9], while a tap on 12 gives null. Both successful paths build a new array,
  // which React needs to notice the change.
  if (chosen.includes(id)) return chosen.filter((item) => item !== id);
  return chosen.length >= MAX_LEVEL2 ? null : [...chosen, id];
}

/**
 * The steps run in order: if the edit throws, no scholar is created and no preference is written.
 * A null scholar id leaves the stored preference as it was.
 */
async function saveFields(primaryFieldId: number, fieldLevel2: readonly number[]): Promise<void> {
  await editUserFields(primaryFieldId, fieldLevel2);
  const scholarId = await createScholar();
  if (scholarId !== null) await prefs.set(PrefKeys.scholarsId, scholarId);
}

/** "领域选择": one first-level field and up to three second-level fields under it. */
export function NewSelectRegisterField() {
  const navigator = useNavigator();
  // The empty dependency list keeps one loader function for the life of the page, so a render does
  // not hand useLoad a new one.
  const firstLevel = useLoad(useCallback(async () => (await getWholeFiled()).data ?? [], []));
  const firstFields: readonly Fields[] = firstLevel.data ?? [];
  const [picked, setPicked] = useState<number | null>(null);
  // Until the user picks, the first field of the list is the choice; an empty list leaves none.
  const row = picked ?? 0;
  const primary: Fields | undefined = firstFields[row];
  // 0 means that there is no usable first-level field: the list is loading, failed or empty, or
  // the row has no id. The chip loader then answers [] without a request, and confirm refuses to
  // save.
  const primaryFieldId = primary?.id ?? 0;
  const [fieldLevel2, setFieldLevel2] = useState<number[]>([]);
  // The answer of an earlier pick is dropped: the chips are always those of the chosen field.
  const children = useLoad(
    useCallback(
      async () => (primaryFieldId === 0 ? [] : ((await getChildrenFiled(primaryFieldId)).data ?? [])),
      [primaryFieldId],
    ),
  );
  // After a failed load the chips are hidden and the error view stands above their empty place.
  const chips: readonly Fields[] = children.status === 'error' ? [] : (children.data ?? []);

  const save = useAction(saveFields, {
    busyText: '加载中...',
    onSuccess: () =>
      void ask({
        title: '身份认证',
        content:
          '可以帮您一键生成学术主页，绑定自己的成果，生成专属的引文报告，并与同领域好友交流讨论的同时增加科研合作的机会。',
        showCancel: true,
        cancelText: '暂不认证',
        confirmText: '去认证',
        confirmTextColor: 'var(--app-color-tone-30c996)',
        dismissible: true,
        barrierDismissible: true,
      }).then((answer) => {
        // Only "暂不认证" leaves for the shell; a dialog closed otherwise keeps the page.
        if (answer === 'no') void ChangeMainUtil.startMain();
        else if (answer === 'yes')
          void navigator.pushAndRemoveUntil(CleamIdentityRoute({ type: 1 }), () => false);
      }),
  });

  const pickFirst = () => {
    // With no rows there is nothing to pick, so the tap does nothing.
    if (firstFields.length === 0) return;
    KvPickerTool.showStringPicker(
      (index) => {
        const field = firstFields[index];
        // Picking the same field again keeps the chosen chips; a different one clears them, since
        // their ids belong to the field before it.
        if (field?.id !== primaryFieldId) setFieldLevel2([]);
        setPicked(index);
      },
      firstFields.map((field) => field.name ?? ''),
      { normalIndex: row },
    );
  };

  const tapChip = (id: number | undefined) => {
    if (id === undefined) return;
    const next = toggleLevel2(fieldLevel2, id);
    // Null leaves the current choice untouched and only shows the toast.
    if (next === null) Toast.show({ content: '最多可以选择3个二级领域' });
    else setFieldLevel2(next);
  };

  const confirm = () => {
    // Taps during a running save are ignored, so one save is sent at a time.
    if (save.isRunning) return;
    if (primaryFieldId === 0) {
      Toast.show({ content: '一级领域不能为空' });
      return;
    }
    if (fieldLevel2.length === 0) {
      Toast.show({ content: '二级领域不能为空' });
      return;
    }
    void save.run(primaryFieldId, fieldLevel2);
  };

  return (
    <Screen
      className={styles.page}
      testId="select-register-field"
      bar={<NavigationBar className={styles.bar}>领域选择</NavigationBar>}
    >
      <h2 className={styles.heading}>请选择您专业领域</h2>
      <p className={styles.section}>
        <span className={`${styles.dot} ${styles.dotFirst}`} />
        一级领域
      </p>
      <button type="button" className={styles.selector} aria-label="一级领域" onClick={pickFirst}>
        <span>{primary?.name ?? ''}</span>
        <img src={arrowDown} alt="" />
      </button>
      {firstLevel.status === 'error' && (
        <ErrorView message={loadErrorText(firstLevel.error)} onRetry={firstLevel.reload} />
      )}
      <p className={styles.section}>
        <span className={`${styles.dot} ${styles.dotSecond}`} />
        二级领域（最多3个）
      </p>
      {children.status === 'error' && (
        <ErrorView message={loadErrorText(children.error)} onRetry={children.reload} />
      )}
      <div className={styles.chips}>
        {chips.map((chip) => {
          // A chip without an id is drawn but can never be chosen, and tapChip ignores it too.
          const isChosen = chip.id !== undefined && fieldLevel2.includes(chip.id);
          return (
            <button
              key={chip.id}
              type="button"
              aria-pressed={isChosen}
              className={`${styles.chip} ${isChosen ? styles.chipChosen : ''}`}
              onClick={() => tapChip(chip.id)}
            >
              {chip.name}
            </button>
          );
        })}
      </div>
      <Button className={styles.confirm} shape="rounded" block onClick={confirm}>
        确定
      </Button>
    </Screen>
  );
}
