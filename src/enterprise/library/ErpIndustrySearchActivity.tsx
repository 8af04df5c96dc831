/*
 * Keeps the typed text and the latest answer for it, and draws the matching rows or the empty
 * view. Typing stores the text and asks at once; the keyboard's search key and the search button
 * ask again for the trimmed text, after turning down a blank one. Pulling down repeats the
 * question while rows are shown.
 */
import { Toast } from 'antd-mobile';
import { useRef, useState } from 'react';
import backPicture from '../../assets/images/back.svg';
import errorPicture from '../../assets/images/ic_error.svg';
import clearPicture from '../../assets/images/image_delete.svg';
import searchPicture from '../../assets/images/main_search_icon.svg';
import { toastFailure } from '../../base/failure_toast';
import { Screen } from '../../base/Screen';
import { searchIndustries } from '../../network/industry';
import { EmptyView } from '../../widgets/empty_view';
import { SearchBar } from '../../widgets/search_bar';
import { useLatestLoad } from '../../widgets/use_latest_load';
import { ChunkedRows } from '../../widgets/chunked_rows';
import type { Industy } from '../../bean/industry/indusry_bean';
import { ItemIndustry } from './industry_row';
import styles from './ErpIndustrySearchActivity.module.css';
import { isBlank } from '../../utils/blank_text';

/** The second-level industries by a keyword, asked again at every change of the input. */
export function ErpIndustrySearchActivity() {
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  // Only the answer to the latest text counts, whatever order the answers come in.
  const results = useLatestLoad(searchIndustries, { onError: (error) => toastFailure(error) });
  const rows = results.data ?? [];

  // The new value is passed on directly, since `text` still holds the previous render's value
  // until React draws again.
  const change = (next: string) => {
    setText(next);
    results.run(next);
  };
  // A blank input gets a toast and no request, so the rows on screen stay as they are. The button
  // passes true and takes the focus off the input; the search key passes false and skips that
  // step.
  const search = (closesKeyboard: boolean) => {
    const key = text.trim();
    if (isBlank(key)) {
      Toast.show({ content: '请您输入内容!' });
      return;
    }
    if (closesKeyboard) input.current?.blur();
    results.run(key);
  };

  const bar = (
    <SearchBar
      text={text}
      onChange={change}
      hint="搜索产业关键词"
      label="搜索产业关键词"
      inputRef={input}
      onSearchKey={() => search(false)}
      back={{ picture: backPicture, pictureClassName: styles.backPicture }}
      searchIcon={{ place: 'end', glyph: <img src={searchPicture} alt="" width={24} height={24} /> }}
      clear={{ glyph: <img src={clearPicture} alt="" />, onClear: () => setText('') }}
      searchButton={{ place: 'bar', onTap: () => search(true) }}
      look={{ bar: styles.bar, row: styles.row, box: styles.box, searchButton: styles.searchButton }}
    />
  );

  return (
    <Screen bar={bar} onRefresh={rows.length > 0 ? async () => results.run(text.trim()) : undefined}>
      {rows.length === 0 ? (
        <div className={styles.empty} onClick={() => input.current?.blur()}>
          <EmptyView text="暂无内容" picture={errorPicture} size={160} gaps={{ above: 50, between: 20 }} />
        </div>
      ) : (
        // Only the rows near the screen are built: a keyword may match any number of industries.
        <ChunkedRows items={rows} renderItem={renderIndustry} rowId={industryId} />
      )}
    </Screen>
  );
}

/**
 * Defined outside the component, these two keep their identity over renders, so a keystroke does
 * not hand the row list new functions. The component reads them when it renders, after the module
 * has run, so they may stand below it.
 */
const renderIndustry = (industry: Industy) => <ItemIndustry industry={industry} />;
const industryId = (industry: Industy) => industry.id;
