/*
 * Renders the form for typing in a paper and sends it when the add page calls the handle. The
 * rows, the year picker and the abstract page write into one paper object in state. A call through
 * the handle checks that object and either shows the toast of the first empty required field or
 * sends the body built from it. A successful save closes the route with "1", and the running state
 * of the save goes up to the parent.
 */
import { Toast } from 'antd-mobile';
import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { closeWithResult } from '../../../base/close_with_result';
import { useAction } from '../../../base/use_action';
import { addPaper } from '../../../network/achievements';
import { useNavigator, useRoute } from '../../../platform/navigator';
import { DateType, KvPickerTool } from '../../../utils/kv_picker_tool';
import { checkPaper, emptyPaper, paperBody, type PaperInput } from './entry_forms';
import type { FormHandle, OnSaving } from './form_handle';
import { PickerRow, TextRow } from '../../../widgets/form_rows';
import { FormColumn, PageRangeRow } from './form_rows';
import { AbstractActivityRoute } from './routes';

export interface PaperContentActivityProps {
  /** "完成" of the add page reaches the form through it. */
  ref?: Ref<FormHandle>;
  /** Told when the save starts and ends. */
  onSaving?: OnSaving;
}

/** A paper typed in by hand; a save closes the add page with "1". */
export function PaperContentActivity({ ref, onSaving }: PaperContentActivityProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const [today] = useState(() => new Date());
  const [paper, setPaper] = useState<PaperInput>(emptyPaper);
  // Merges into the newest state, not the copy this render saw, so an abstract that arrives after
  // a long await does not undo other fields.
  const change = (part: Partial<PaperInput>) => setPaper((old) => ({ ...old, ...part }));
  const save = useAction(addPaper, { onSuccess: () => closeWithResult(navigator, route, '1') });
  // Runs after mount and again when the flag or the callback changes; a parent that passes a new
  // function on each render is told the same value again.
  useEffect(() => onSaving?.(save.isRunning), [onSaving, save.isRunning]);

  // Has no dependency list, so the handle is rebuilt after each render and `onClick` reads the
  // current paper. With an empty list it would go on checking the blank form.
  useImperativeHandle(ref, () => ({
    onClick: () => {
      const failed = checkPaper(paper);
      if (failed !== null) return void Toast.show({ content: failed });
      void save.run(paperBody(paper));
    },
  }));

  const pickYear = () => KvPickerTool.showDatePicker((year) => change({ year }), DateType.Y, today, today);
  const editAbstract = async () => {
    // The editor starts empty; its back arrow hands back nothing and the abstract stays.
    const abst = await navigator.push(AbstractActivityRoute({}));
    // Only undefined leaves the abstract alone; an empty text handed back would clear it.
    if (abst !== undefined) change({ abst });
  };

  // `PageRangeRow` takes `change` directly, since it reports just the page that was edited and the
  // merge keeps the other.
  return (
    <FormColumn>
      <TextRow
        label="论文名称"
        isMarked
        hint="请填写论文名称"
        value={paper.title}
        onChange={(title) => change({ title })}
      />
      <TextRow
        label="论文作者"
        isMarked
        hint="请填写论文作者，例如：张三，李四"
        value={paper.authors}
        onChange={(authors) => change({ authors })}
      />
      <TextRow
        label="关键词"
        isMarked
        hint="请添加3-5个关键词"
        value={paper.keywords}
        onChange={(keywords) => change({ keywords })}
      />
      <PickerRow label="论文时间" isMarked hint="请选择发表论文时间" value={paper.year} onTap={pickYear} />
      <PickerRow
        label="摘要"
        hint="请填写摘要，400字以内"
        value={paper.abst}
        onTap={() => void editAbstract()}
      />
      <TextRow
        label="发表期刊"
        hint="请填写发表期刊，例如《中国科学》"
        value={paper.venue}
        onChange={(venue) => change({ venue })}
      />
      <TextRow
        label="卷号"
        hint="请填写卷号"
        value={paper.volume}
        onChange={(volume) => change({ volume })}
      />
      <TextRow label="期号" hint="请填写期号" value={paper.issue} onChange={(issue) => change({ issue })} />
      <PageRangeRow pageStart={paper.pageStart} pageEnd={paper.pageEnd} onChange={change} />
      <TextRow
        label="出版商"
        hint="请填写出版商"
        value={paper.publisher}
        onChange={(publisher) => change({ publisher })}
      />
    </FormColumn>
  );
}
