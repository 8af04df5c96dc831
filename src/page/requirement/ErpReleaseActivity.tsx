/*
 * Collects a new need's title, amount, industries, keywords and description, and sends it when the
 * footer button is pressed. Each value sits in its own state, and the button gathers them into one
 * draft that is checked before anything is sent. A sent draft leads to two stored preferences and
 * a dialog; confirming the dialog replaces the page stack with the enterprise shell. The keyword
 * search runs beside this: typing loads suggestions, and both typed and picked words end up in the
 * one keyword list.
 */
import { Toast } from 'antd-mobile';
import { useState } from 'react';
import { CommonTitle } from '../../base/common_title';
import { toastFailure } from '../../base/failure_toast';
import { Screen } from '../../base/Screen';
import { useAction } from '../../base/use_action';
import type { Keyword } from '../../bean/needserp/keyword_bean';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { EpMainActivityRoute } from '../../enterprise/routes';
import { addNeed, getNeedKeywords } from '../../network/requirement';
import { useNavigator } from '../../platform/navigator';
import { isBlank } from '../../utils/blank_text';
import { useCappedFields } from '../../utils/text_cap_field';
import { useFormattedInput } from '../../utils/text_input_formatter';
import { XNumberTextInputFormatter } from '../../utils/XNumberTextInputFormatter';
import { confirm } from '../../widgets/confirm';
import { useLatestLoad } from '../../widgets/use_latest_load';
import { IndustryRow } from './release_industries';
import { KeywordRow, Label } from './release_keywords';
import {
  DETAIL_HINT,
  failedCheck,
  MAX_DETAIL_LENGTH,
  MAX_KEYWORDS,
  needOf,
  NO_INDUSTRY,
  withTypedKeyword,
  type NeedDraft,
} from './release_rules';
import styles from './ErpReleaseActivity.module.css';

/**
 * Created once for the module, so each render hands useFormattedInput the same object.
 */
const amountFormatter = new XNumberTextInputFormatter();

/** The need publishing form, "需求发布": a new need goes to review, then the enterprise shell opens alone. */
export function ErpReleaseActivity() {
  const navigator = useNavigator();
  const [title, setTitle] = useState('');
  const amount = useFormattedInput(amountFormatter);
  const [detail, setDetail] = useState('');
  const [keywords, setKeywords] = useState<readonly Keyword[]>([]);
  const [searchText, setSearchText] = useState('');
  // Only the answer to the text typed last is shown; a refusal keeps the suggestions there were.
  const related = useLatestLoad(getNeedKeywords, { onError: (error) => toastFailure(error) });
  const [choice, setChoice] = useState(NO_INDUSTRY);

  // The outcome carries a message and a list separately, and the list is stored even when a
  // message is shown, so withTypedKeyword has to return a usable list for a refused word too.
  const addTyped = (text: string) => {
    const outcome = withTypedKeyword(keywords, text);
    if (outcome.toast !== undefined) Toast.show({ content: outcome.toast });
    setKeywords(outcome.keywords);
  };
  // Typing asks for suggestions with the raw text, spaces included; only submitSearch trims.
  const search = (text: string) => {
    setSearchText(text);
    related.run(text);
  };
  const submitSearch = () => {
    if (isBlank(searchText)) {
      Toast.show({ content: '请您输入内容!' });
      return;
    }
    // Trimmed once, so the lookup and the new keyword use the same text: " AI " becomes "AI" for
    // both. The search box keeps what was typed.
    const text = searchText.trim();
    related.run(text);
    addTyped(text);
  };
  const take = (suggestion: Keyword) => {
    // At the maximum the tap changes nothing, and the suggestion stays on offer. The toast spells
    // out the number, so it has to change together with MAX_KEYWORDS.
    if (keywords.length >= MAX_KEYWORDS) {
      Toast.show({ content: '最多添加5个关键字' });
      return;
    }
    // Compares by object identity, so a different entry with the same wording stays in the
    // suggestions.
    related.update((list) => list.filter((entry) => entry !== suggestion));
    setKeywords([...keywords, suggestion]);
  };

  const capped = useCappedFields();
  // The text handed over is stored in either case; passing the limit only adds the toast. The
  // counter under the field shows detail.length, which counts UTF-16 units, so one emoji can add
  // 2.
  const detailField = capped(detail, MAX_DETAIL_LENGTH, 'units', (text, isPastLimit) => {
    if (isPastLimit) Toast.show({ content: '字数最大为500' });
    setDetail(text);
  });

  const publish = useAction(
    async (draft: NeedDraft): Promise<boolean> => {
      // A failed check returns false instead of throwing, so the run still ends normally and both
      // success callbacks have to test the flag before they act.
      const failed = failedCheck(draft);
      if (failed !== null) {
        Toast.show({ content: failed });
        return false;
      }
      await addNeed(needOf(draft));
      return true;
    },
    {
      // The scholar home feed reads this pair once to choose the tab it opens on.
      onSuccessAlways: async (isSent) => {
        if (!isSent) return;
        // Written one after the other: if the first write fails, the second is not tried.
        await prefs.set(PrefKeys.circleId, 0);
        await prefs.set(PrefKeys.circleName, 'needs');
      },
      onSuccess: (isSent) => {
        if (!isSent) return;
        // Not awaited, so the action does not stay running while the dialog is open. Any answer
        // but a confirmation leaves the form open with its fields still filled.
        void confirm({ content: '发布成功\n请耐心等待审核' }).then((isConfirmed) => {
          if (isConfirmed)
            void navigator.pushAndRemoveUntil(EpMainActivityRoute({ type: 'needs' }), () => false);
        });
      },
    },
  );

  return (
    <Screen
      bar={CommonTitle.getErpPreferredSizeWidget('需求发布', { type: 'teacher' })}
      bodyClassName={styles.body}
      footer={
        <div className={styles.footer}>
          <button
            type="button"
            className={styles.create}
            aria-busy={publish.isRunning}
            onClick={() =>
              void publish.run({ title, rmb: amount.text, keywords, detail, chanyeIds: choice.ids })
            }
          >
            创建需求
          </button>
        </div>
      }
    >
      <label className={styles.row}>
        <Label text="需求名称：" />
        <input
          className={styles.input}
          aria-label="需求名称："
          enterKeyHint="done"
          value={title}
          onChange={(event) => setTitle(event.target.value)}
        />
        {/* Keeps the input as wide as the amount's. */}
        <span className={`${styles.unit} ${styles.unitHidden}`} aria-hidden="true">
          万元
        </span>
      </label>
      <label className={styles.row}>
        <Label text="项目金额：" />
        <input
          className={styles.input}
          aria-label="项目金额："
          inputMode="decimal"
          enterKeyHint="done"
          {...amount.inputProps}
        />
        <span className={styles.unit}>万元</span>
      </label>
      <IndustryRow choice={choice} onChoice={setChoice} />
      <KeywordRow
        keywords={keywords}
        suggestions={related.data ?? []}
        searchText={searchText}
        onSearchText={search}
        onSubmit={submitSearch}
        onDone={() => {
          // Reads the text of the current render, so clearing the box afterwards cannot affect it.
          // The box is emptied even when the word was refused.
          addTyped(searchText);
          setSearchText('');
        }}
        onClear={() => setSearchText('')}
        onTake={take}
        onRemove={(index) => setKeywords(keywords.filter((_, at) => at !== index))}
      />
      <label className={styles.detail}>
        <Label text="需求描述：" />
        <textarea
          className={styles.detailInput}
          aria-label="需求描述："
          rows={18}
          enterKeyHint="done"
          placeholder={DETAIL_HINT}
          value={detail}
          {...detailField}
          onChange={(event) => detailField.onChange(event.target.value)}
        />
        <span className={styles.count}>{`${detail.length}/${MAX_DETAIL_LENGTH}`}</span>
      </label>
    </Screen>
  );
}
