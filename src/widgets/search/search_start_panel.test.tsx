/*
 * Renders the start panel alone, with one history row and mocked callbacks, and checks that row's
 * pictures and its delete button. No server or navigator is involved, because the panel takes its
 * data through props.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import historyPicture from '../../assets/images/search_history_head.svg';
import historyDeletePicture from '../../assets/images/search_hisory_foot.svg';
import { HistoryBean } from '../../bean/duvidoruv/history_model';
import { SearchStartPanel, type SearchStartPanelProps } from './search_start_panel';

describe('SearchStartPanel', () => {
  it('draws a history row as the history mark, the name and the delete picture in its tap area', () => {
    const row = new HistoryBean(1, '一');
    const history: SearchStartPanelProps['history'] = {
      shown: [row],
      isExpanded: false,
      expand: vi.fn(),
      save: vi.fn(),
      remove: vi.fn(),
      clear: vi.fn(),
    };
    render(
      <SearchStartPanel
        history={history}
        hotWords={[]}
        onChooseHistory={vi.fn()}
        onChooseHotWord={vi.fn()}
        onChangeHotWords={vi.fn()}
      />,
    );
    const item = screen.getByRole('listitem');
    // Attributes are read as strings, so the sizes compare with '12' and '8', and document order
    // puts the history mark first.
    const pictures = Array.from(item.querySelectorAll('img'), (img) => [
      img.getAttribute('src'),
      img.getAttribute('width'),
      img.getAttribute('height'),
    ]);
    expect(pictures).toEqual([
      [historyPicture, '12', '12'],
      [historyDeletePicture, '8', '8'],
    ]);
    const remove = within(item).getByRole('button', { name: '删除一' });
    // Index 1 is the delete picture; being inside the button makes a tap on it count.
    expect(remove).toContainElement(item.querySelectorAll('img')[1]);
    fireEvent.click(remove);
    expect(history.remove).toHaveBeenCalledWith(row);
  });
});
