/*
 * A patent is collected in one object, checked and then posted. Text rows, pickers and the
 * abstract screen all write through the same merging update, so each touches only its own field.
 * The form has no save button of its own: the owner triggers the save through the ref, and the
 * page closes only after the request succeeded.
 */
import { Toast } from 'antd-mobile';
import { useImperativeHandle, useState, type Ref } from 'react';
import { closeWithResult } from '../../../base/close_with_result';
import { useAction } from '../../../base/use_action';
import { addPatent } from '../../../network/achievements';
import { useNavigator, useRoute } from '../../../platform/navigator';
import { DateType, KvPickerTool } from '../../../utils/kv_picker_tool';
import { checkPatent, emptyPatent, PATENT_TYPES, patentBody, type PatentInput } from './entry_forms';
import type { FormHandle } from './form_handle';
import { PickerRow, TextRow } from '../../../widgets/form_rows';
import { FormColumn } from './form_rows';
import styles from './form_rows.module.css';
import { AbstractActivityRoute } from './routes';

export interface PapentContentActivityProps {
  /** "完成" of the add page reaches the form through it. */
  ref?: Ref<FormHandle>;
}

/**
 * The fields a date picker may write; pickDate uses the name as the key of the change.
 */
type DateField = 'applicationDate' | 'publicationDate' | 'priorityDate';

/** A patent typed in by hand; a save closes the add page with "2". */
export function PapentContentActivity({ ref }: PapentContentActivityProps) {
  const navigator = useNavigator();
  const route = useRoute();
  // Taken once, on the first render, so the pickers keep the same latest day while the form stays
  // open.
  const [today] = useState(() => new Date());
  const [patent, setPatent] = useState<PatentInput>(emptyPatent);
  // Merges into the newest state rather than the one seen at render, so a result that arrives
  // late, such as the abstract, does not undo other fields.
  const change = (part: Partial<PatentInput>) => setPatent((old) => ({ ...old, ...part }));
  const save = useAction(addPatent, { onSuccess: () => closeWithResult(navigator, route, '2') });

  // There is no dependency list on purpose of freshness: the handle is renewed after each render,
  // so `onClick` checks and sends the current patent. With an empty list it would keep the blank
  // one from the first render.
  useImperativeHandle(ref, () => ({
    onClick: () => {
      // Null means the check passed; otherwise the message is shown and nothing is sent.
      const failed = checkPatent(patent);
      if (failed !== null) return void Toast.show({ content: failed });
      void save.run(patentBody(patent));
    },
  }));

  const pickType = () =>
    KvPickerTool.showStringPicker((_index, patentType) => change({ patentType }), PATENT_TYPES);
  // No date after today; the text is "YYYY-MM-DD".
  const pickDate = (key: DateField) => () =>
    KvPickerTool.showDatePicker((date) => change({ [key]: date }), DateType.YMD, today, today);
  // The push resolves with the text the abstract screen closed with. Undefined leaves the old
  // abstract in place, while '' is stored and empties it.
  const editAbstract = async () => {
    const summary = await navigator.push(AbstractActivityRoute({}));
    if (summary !== undefined) change({ summary });
  };
  // For rows whose hint is just "请填写" and the label, as '页数' gives "请填写页数". Rows with another hint
  // or layout are written out below.
  const text = (key: keyof PatentInput, label: string, isMarked = false) => (
    <TextRow
      label={label}
      isMarked={isMarked}
      hint={`请填写${label}`}
      value={patent[key]}
      onChange={(value) => change({ [key]: value })}
    />
  );

  return (
    <FormColumn isScrolling isWide>
      {text('title', '专利名称', true)}
      <PickerRow label="专利类型" isMarked hint="请选择专利类型" value={patent.patentType} onTap={pickType} />
      <TextRow
        label="发明人"
        isMarked
        hint="请填写发明人姓名"
        value={patent.inventors}
        onChange={(inventors) => change({ inventors })}
      />
      <TextRow
        label="申请人"
        isMarked
        hint="请填写申请人姓名或申请机构名称"
        value={patent.applicant}
        onChange={(applicant) => change({ applicant })}
      />
      <PickerRow
        label="申请时间"
        isMarked
        hint="请选择申请时间"
        value={patent.applicationDate}
        onTap={pickDate('applicationDate')}
      />
      {text('authorizationNum', '专利授权号')}
      {text('applicationNum', '专利申请号')}
      <PickerRow
        label="摘要"
        hint="请填写摘要，200字以内"
        value={patent.summary}
        onTap={() => void editAbstract()}
      />
      {text('classCode', '专利分类号')}
      {text('publicationNum', '公开号')}
      <PickerRow
        label="公开日期"
        isMarked
        hint="请选择公开日期"
        value={patent.publicationDate}
        onTap={pickDate('publicationDate')}
      />
      <TextRow
        label="专利发布国家代码"
        isLong
        hint="请填写专利发布国家代码"
        value={patent.pubOrgCode}
        onChange={(pubOrgCode) => change({ pubOrgCode })}
        className={styles.spaced}
      />
      <PickerRow
        label="优先权日"
        isMarked
        hint="请选择优先权日"
        value={patent.priorityDate}
        onTap={pickDate('priorityDate')}
      />
      {text('pageCnt', '页数')}
      {text('legalStatus', '权利状态')}
      <TextRow
        label="申请人及区域代码"
        isLong
        hint="请填写申请人及区域代码"
        value={patent.areaCode}
        onChange={(areaCode) => change({ areaCode })}
      />
    </FormColumn>
  );
}
