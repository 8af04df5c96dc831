// The circle search of the all-circles page: every keystroke asks for the circles whose name matches, and a
// tapped circle goes back to the page that opened this one.
import { Toast } from 'antd-mobile';
import circlePicture from '../../assets/images/circle_search.svg';
import searchPicture from '../../assets/images/search_new_pic.svg';
import { useRef, useState } from 'react';
import clearPicture from '../../assets/images/image_delete.svg';
import labelPicture from '../../assets/images/label_img.svg';
import { Screen } from '../../base/Screen';
import { getSimilarCircles } from '../../network/circles';
import { useNavigator } from '../../platform/navigator';
import { useStatusBar } from '../../platform/system_bars';
import { SearchBar } from '../../widgets/search_bar';
import { useLatestLoad } from '../../widgets/use_latest_load';
import styles from './CircleSearchActivity.module.css';
import { isBlank } from '../../utils/blank_text';

export const EMPTY_KEYWORD_TEXT = '请您输入内容!';

export function CircleSearchActivity() {
  const navigator = useNavigator();
  useStatusBar('light', '--app-color-brand');
  const [keyword, setKeyword] = useState('');
  const input = useRef<HTMLInputElement>(null);
  // Each keystroke sends its own request; only the answer to the latest one is shown, whatever the order in
  // which they arrive. A failure says why and keeps the cells.
  const search = useLatestLoad(getSimilarCircles, { onError: 'toast' });
  const circles = search.data ?? [];
  const getSimilarList = (content: string) => search.run(content);

  const searchNow = () => {
    if (isBlank(keyword)) {
      Toast.show({ content: EMPTY_KEYWORD_TEXT });
      return;
    }
    const text = keyword.trim();
    input.current?.blur();
    getSimilarList(text);
  };

  const bar = (
    <SearchBar
      text={keyword}
      onChange={(text) => {
        if (text !== '') getSimilarList(text);
        setKeyword(text);
      }}
      hint="请输入搜索关键字"
      label="搜索圈子"
      inputRef={input}
      // The keyboard's search key: the text as it stands, nothing for an empty field.
      onSearchKey={() => {
        if (keyword !== '') getSimilarList(keyword);
      }}
      back={{ isOutline: true }}
      searchIcon={{ place: 'start', glyph: <img className={styles.searchIcon} src={searchPicture} alt="" /> }}
      clear={{ glyph: <img src={clearPicture} alt="" />, onClear: () => setKeyword('') }}
      searchButton={{ place: 'box', onTap: searchNow }}
      look={styles}
    />
  );

  return (
    <Screen bar={bar} bodyClassName={styles.body}>
      {circles.length > 0 && (
        <ul className={styles.cells} aria-label="搜索到的圈子">
          {circles.map((circle, index) => (
            <li key={`${circle.circleId ?? 'none'}-${index}`} className={styles.cell}>
              <button
                type="button"
                className={styles.pick}
                data-testid="circle-search-cell"
                onClick={() => navigator.pop(circle)}
              >
                <img className={styles.cellIcon} src={circlePicture} alt="" />
                <span className={styles.name}>{circle.circleName ?? ''}</span>
              </button>
              <img className={styles.label} src={labelPicture} alt="" />
            </li>
          ))}
        </ul>
      )}
    </Screen>
  );
}
