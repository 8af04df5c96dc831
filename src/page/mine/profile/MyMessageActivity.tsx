/*
 * Loads the signed-in user's profile into one form state, lets rows, pickers and sub-pages change
 * single keys of it, and sends it whole on "完成". Every loaded record replaces the form, so a sync
 * that ends in a reload also drops unsaved edits. Choices that need server lists run in two steps:
 * an action fetches the list, and its success handler opens the picker. The two field boxes are
 * kept outside the form, because a research field joins it only through "提交". Closing, by the back
 * button or after a save, hands the opener an empty text.
 */
import { CascadePicker, Toast } from 'antd-mobile';
import { useCallback, useMemo, useState } from 'react';
import delectBtn from '../../../assets/images/delect.svg';
import { closeWithResult } from '../../../base/close_with_result';
import { ComputerTitleBar } from '../../../base/common_title';
import { Screen } from '../../../base/Screen';
import { useAction } from '../../../base/use_action';
import type { FieldData } from '../../../bean/mine/field_bean';
import type { UserDetail } from '../../../bean/mine/user_detail';
import { getClaimFields } from '../../../network/achievement_claims';
import { syncProfile } from '../../../network/claims';
import { getChildFields } from '../../../network/fields';
import { editProfile } from '../../../network/users';
import { getProfileDetail } from '../../../network/user_detail';
import { useNavigator, useRoute } from '../../../platform/navigator';
import { AccountHelper } from '../../../utils/account_helper';
import { DateType, KvPickerTool } from '../../../utils/kv_picker_tool';
import { FormRows, LinkRow, PickerRow, TextRow, type FormRowLook } from '../../../widgets/form_rows';
import { confirm } from '../../../widgets/confirm';
import { useLoad } from '../../../widgets/use_load';
import { UpComputerActivityRoute } from '../achievements/routes';
import { AboutActivityRoute, LookFileRoute } from '../routes';
import { popWidgetRoute } from '../../../widgets/PopWidget';
import {
  EMPTY_FORM,
  EXPERT_TYPES,
  formOf,
  GENDERS,
  hasResume,
  isPrompt,
  MAX_FIELDS,
  nicknameRefusal,
  ORGANIZATION_TYPES,
  saveBody,
  TITLES,
  UNIVERSITY,
  withoutPrompts,
  type PickedKey,
  type ProfileForm,
} from './profile_form';
import { loadRegionOptions, regionText, startPath, type RegionOption } from './region_options';
import { blurActive } from '../../../utils/keyboard';
import styles from './MyMessageActivity.module.css';

const FIELD_WARNING = '修改该领域后，该领域的分数信息及排行信息将会被彻底消除，请谨慎操作！';
const CHIP_WARNING = '点击删除后该领域的分数信息及排名信息将会被彻底消除，请谨慎操作！';

/** One box of the field choice: the picked entry's name and id, 0 for none. */
interface FieldBox {
  id: number;
  name: string;
}

/**
 * One shared object, so resetting a box that is already empty changes no state.
 */
const NO_BOX: FieldBox = { id: 0, name: '' };

const ROW_LOOK: FormRowLook = {
  row: styles.row,
  label: styles.label,
  mark: styles.required,
  input: styles.input,
  isInputNamed: true,
  value: styles.value,
  hint: `${styles.value} ${styles.faint}`,
  arrow: styles.arrow,
  gap: styles.gap,
};

/** The load caches the record as the app's account, only once it was accepted as a user record. */
async function loadProfile() {
  const { detail, cached } = await AccountHelper.loadAccount(getProfileDetail);
  // The form is filled only after the account has been cached; if caching fails, the load fails
  // with it.
  await cached;
  return detail;
}

/**
 * A field without a name becomes an empty text instead of being left out, so a position in this
 * list still points to the same entry in the fields.
 */
const fieldNames = (fields: readonly FieldData[]) => fields.map((field) => field.name ?? '');

function pickString(list: readonly string[], onPick: (index: number, text: string) => void) {
  KvPickerTool.showStringPicker(onPick, list, { title: '请选择' });
}

/** "基本信息": the user's own profile as a form, saved as a whole by "完成". */
export function MyMessageActivity() {
  const navigator = useNavigator();
  const route = useRoute();
  // Taken once when the page opens, so the date picker keeps the same day across renders.
  const [today] = useState(() => new Date());
  const [form, setForm] = useState<ProfileForm>(EMPTY_FORM);
  const [secondBox, setSecondBox] = useState<FieldBox>(NO_BOX);
  const [thirdBox, setThirdBox] = useState<FieldBox>(NO_BOX);
  // Null until the region list has been loaded for the first time; afterwards it is kept for the
  // life of the page.
  const [region, setRegion] = useState<RegionOption[] | null>(null);
  const [isRegionOpen, setRegionOpen] = useState(false);
  // Every opening starts on the same province.
  const regionStart = useMemo(() => (region === null ? [] : startPath(region)), [region]);

  const profile = useLoad(useCallback(() => loadProfile(), []));
  // Every load, the first and the one after a sync, overwrites the whole form, before the rows are drawn.
  const [filledFrom, setFilledFrom] = useState<UserDetail | undefined>(undefined);
  // Setting state while rendering makes React render again before it draws the children, so the
  // old form is never shown with a new record. The comparison is by identity: typing renders with
  // the same record and keeps the edits, while a reload delivers a new object and refills. Without
  // remembering the record the page would render endlessly.
  if (profile.data !== undefined && profile.data !== filledFrom) {
    setFilledFrom(profile.data);
    setForm(formOf(profile.data));
  }

  // Builds on the current state and not on the form of the render that made the callback. Pickers
  // and sub-pages answer much later, and a stale copy would undo what was changed in between.
  const change = <K extends keyof ProfileForm>(key: K, value: ProfileForm[K]) =>
    setForm((current) => ({ ...current, [key]: value }));
  const close = () => closeWithResult(navigator, route, '');

  const save = useAction(editProfile, {
    onSuccess: () => {
      Toast.show({ content: '个人资料修改成功' });
      close();
    },
  });
  const onDone = () => {
    // A second tap during a running save is dropped, so the profile is not sent twice.
    if (save.isRunning) return;
    const refusal = nicknameRefusal(form.nickname);
    if (refusal !== null) {
      Toast.show({ content: refusal });
      return;
    }
    // Takes the prompts out of the visible rows, and they stay out even if the save fails. The
    // form read on the next line is still the one of this render, so the body is built from the
    // values as they were before, prompts included, and saveBody has to turn those into empty
    // texts.
    setForm(withoutPrompts(form));
    void save.run(saveBody(form));
  };

  // The reload supplies a new record, and the filling step above then overwrites the form with it.
  const sync = useAction(syncProfile, { onSuccess: () => profile.reload() });
  const askSync = () =>
    void confirm({
      title: '确定同步资料吗？',
      content: '若确定则会将系统资料同步到本地',
      showCancel: true,
      dismissible: true,
      barrierDismissible: true,
    }).then((isConfirmed) => {
      if (isConfirmed) void sync.run();
    });

  // Fetches the first-level fields, then opens the picker; the picked position leads back to the
  // id. If the name equals the current one the same state object is returned, so id and chips
  // stay. Any other name replaces the id and empties the chips, because they were chosen under the
  // former field. The comparison uses the state at the moment of the pick.
  const firstFields = useAction(() => getClaimFields(), {
    onSuccess: (fields) =>
      pickString(fieldNames(fields), (index, name) =>
        setForm((current) =>
          name === current.primaryFieldName
            ? current
            : {
                ...current,
                primaryFieldName: name,
                primaryFieldId: fields[index].id ?? 0,
                selectedFields: [],
              },
        ),
      ),
  });
  const askFirstField = () =>
    void confirm({
      content: FIELD_WARNING,
      showCancel: true,
      dismissible: true,
      barrierDismissible: true,
    }).then((isConfirmed) => {
      if (isConfirmed) void firstFields.run();
    });

  // The box travels with the request and comes back beside the fields, so the one success handler
  // knows which box the picked entry belongs to.
  const childFields = useAction(
    (parentId: number, box: 'second' | 'third') =>
      getChildFields(parentId).then((fields) => ({ fields, box })),
    {
      onSuccess: ({ fields, box }) =>
        pickString(fieldNames(fields), (index, name) => {
          const picked = { id: fields[index].id ?? 0, name };
          if (box === 'second') setSecondBox(picked);
          else setThirdBox(picked);
        }),
    },
  );
  // The limit is checked here, at the first step of adding a field: with five chips the
  // second-level list is not even requested.
  const openSecond = () => {
    if (form.selectedFields.length >= MAX_FIELDS) Toast.show({ content: '最多可选择五个研究领域' });
    else void childFields.run(form.primaryFieldId, 'second');
  };
  // The third list holds the children of the picked second-level field, so without that id there
  // is nothing to ask for.
  const openThird = () => {
    if (secondBox.id === 0) Toast.show({ content: '请选择二级领域' });
    else void childFields.run(secondBox.id, 'third');
  };
  const submitField = () => {
    if (thirdBox.id === 0) {
      Toast.show({ content: '请选择研究领域' });
      return;
    }
    change('selectedFields', [...form.selectedFields, { id: thirdBox.id, name: thirdBox.name }]);
    // Both boxes are emptied, so the next field starts again at the second level and another tap
    // on "提交" is refused instead of adding the same chip twice.
    setSecondBox(NO_BOX);
    setThirdBox(NO_BOX);
  };
  // Removes by position because the same field can be chosen more than once: from A, A, B the
  // position 0 leaves A, B, where a filter by id would leave only B.
  const askRemove = (index: number) =>
    void confirm({
      content: CHIP_WARNING,
      showCancel: true,
      dismissible: true,
      barrierDismissible: true,
    }).then((isConfirmed) => {
      if (isConfirmed)
        setForm((current) => ({
          ...current,
          selectedFields: current.selectedFields.filter((_, at) => at !== index),
        }));
    });

  // Stores the options and opens the picker together, so the first tap on the address row both
  // loads and shows it. After a failed load the options are still null, and the next tap tries
  // again.
  const regionLoad = useAction(loadRegionOptions, {
    onSuccess: (options) => {
      setRegion(options);
      setRegionOpen(true);
    },
  });
  const openRegion = () => {
    if (region !== null) setRegionOpen(true);
    else void regionLoad.run();
  };

  // Returns the tap handler for a row, so the picker opens on the tap and not while rendering; the
  // chosen text goes into the form as it is.
  const pickFrom = (key: PickedKey, list: readonly string[]) => () =>
    pickString(list, (_index, text) => change(key, text));
  // The stored birth date is not handed to the picker, so confirming an untouched wheel sets
  // today's date.
  const pickDate = () =>
    KvPickerTool.showDatePicker((text) => change('time', text), DateType.YMD, today, today, {
      title: '请选择',
    });

  // The name arrives through setText while the sheet is up, not as the result of the push. The
  // sheet is the one from the shared widgets folder, which takes hint and notFoundRow, not the
  // PopWidget in this folder.
  const openOrganization = () =>
    void navigator.push(
      popWidgetRoute({
        controller: { setText: (text) => change('organization', text) },
        text: '',
        hint: '请填写机构名称',
        notFoundRow: '没有找到该机构，点击创建',
      }),
    );
  const editAbout = async () => {
    const text = await navigator.push(AboutActivityRoute({ text: form.about ?? '' }));
    // Leaving the editor without a text result keeps the introduction, while an empty text is a
    // result and clears it.
    if (typeof text === 'string') change('about', text);
  };

  // Draws a row for one picked key; a value that is still the prompt is shown faint, like a hint.
  const pickerRow = (label: string, key: PickedKey, onTap: () => void, gap = false) => (
    <PickerRow label={label} value={form[key]} isFaint={isPrompt(form, key)} onTap={onTap} gap={gap} />
  );

  // The department row depends on the organisation type, but hiding it leaves its value in the
  // form, and the save still sends it. Chips use position and id as key because ids may repeat.
  // The region picker exists only once its options are loaded, and "location" changes on confirm
  // alone, so closing it otherwise leaves the address as it was. Its items can be null, which is
  // passed on as undefined for regionText to deal with.
  return (
    <Screen
      bar={<ComputerTitleBar title="基本信息" action={{ text: '完成', onTap: onDone }} onBack={close} />}
      load={profile}
      bodyClassName={styles.body}
      onTap={(event) => {
        // A tap beside the fields puts the keyboard away.
        if (!(event.target instanceof HTMLInputElement)) blurActive();
      }}
    >
      <FormRows look={ROW_LOOK}>
        <LinkRow label="同步系统资料" onTap={askSync} />
        <TextRow
          label="昵称"
          isMarked
          hint="请填写昵称"
          value={form.nickname}
          gap
          onChange={(v) => change('nickname', v)}
        />
        <TextRow
          label="姓名"
          value={form.realName}
          isReadOnly={!form.isRealNameEditable}
          onChange={(v) => change('realName', v)}
        />
        {pickerRow('性别', 'gender', pickFrom('gender', GENDERS))}
        {pickerRow('出生日期', 'time', pickDate)}
        {pickerRow('地址', 'location', openRegion, true)}
        {pickerRow('机构性质', 'organizationType', pickFrom('organizationType', ORGANIZATION_TYPES), true)}
        <PickerRow
          label="所在机构"
          value={form.organization}
          hint="请填写机构名称"
          onTap={openOrganization}
        />
        {form.organizationType === UNIVERSITY && (
          <TextRow
            label="所在部门"
            hint="请填写所在学院"
            value={form.department}
            onChange={(v) => change('department', v)}
          />
        )}
        <PickerRow label="一级领域" value={form.primaryFieldName} isFaint={false} onTap={askFirstField} />
        <section className={styles.fields} aria-labelledby="profile-fields-title">
          <h2 id="profile-fields-title" className={styles.fieldsTitle}>
            研究领域
          </h2>
          <div className={styles.chooser}>
            <FieldBoxButton hint="请选择二级领域" box={secondBox} onTap={openSecond} />
            <FieldBoxButton hint="请选择研究领域" box={thirdBox} onTap={openThird} />
            <button type="button" className={styles.submit} onClick={submitField}>
              提交
            </button>
          </div>
          <ul className={styles.chips} aria-label="已选研究领域">
            {form.selectedFields.map((item, index) => (
              <li key={`${index}-${item.id}`} className={styles.chip}>
                <span>{item.name}</span>
                <button
                  type="button"
                  className={styles.chipDelete}
                  aria-label={`删除${item.name}`}
                  onClick={() => askRemove(index)}
                >
                  <img src={delectBtn} alt="" />
                </button>
              </li>
            ))}
          </ul>
        </section>
        <TextRow
          label="职务"
          hint="请填写职务"
          value={form.position}
          gap
          onChange={(v) => change('position', v)}
        />
        {pickerRow('职称', 'title', pickFrom('title', TITLES))}
        {pickerRow('类型', 'expertType', pickFrom('expertType', EXPERT_TYPES))}
        <LinkRow label="人才简介" text={form.about ?? ''} gap onTap={() => void editAbout()} />
        <LinkRow
          label="上传附件简历"
          text={hasResume(form) ? '已上传' : '未上传'}
          gap
          onTap={() => void navigator.push(UpComputerActivityRoute({ type: 1, id: 0 }))}
        />
        {hasResume(form) && (
          <LinkRow
            label="查看简历"
            onTap={() => void navigator.push(LookFileRoute({ url: form.resumePdf ?? '', title: '' }))}
          />
        )}
        {region !== null && (
          <CascadePicker
            title="请选择"
            options={region}
            visible={isRegionOpen}
            value={regionStart}
            onClose={() => setRegionOpen(false)}
            onConfirm={(_value, extend) =>
              change(
                'location',
                regionText(extend.items.map((item) => (item === null ? undefined : String(item.label)))),
              )
            }
          />
        )}
      </FormRows>
    </Screen>
  );
}

/**
 * The hint remains the button's accessible name after a pick, when the visible text is the picked
 * entry, so the box can be found by the same label in either state.
 */
function FieldBoxButton({ hint, box, onTap }: { hint: string; box: FieldBox; onTap: () => void }) {
  return (
    <button type="button" className={styles.box} aria-label={hint} onClick={onTap}>
      {box.name === '' ? <span className={styles.faint}>{hint}</span> : box.name}
    </button>
  );
}
