/*
 * Checks that the guide text reaches the page unparsed, under whichever title the route passes.
 */
import { screen } from '@testing-library/react';
import { renderNavigator } from '../../widgets/test_navigator';
import { ProjectGuideActivityRoute } from './routes';

describe('the guide page', () => {
  it.each(['项目指南', '活动指南'])(
    'shows the guide as plain text under "%s", markup and line breaks kept',
    async (title) => {
      const content = '一、申报条件\n请按 <b>申报书模板</b> 填写';
      const view = renderNavigator();
      void view.push(ProjectGuideActivityRoute({ content, title }));
      expect(await screen.findByText(title)).toBeVisible();
      const guide = screen.getByText(/一、申报条件/);
      // Equal text proves that the line break and the literal b tags survive; the missing element
      // proves they were not parsed.
      expect(guide.textContent).toBe(content);
      expect(guide.querySelector('b')).toBeNull();
    },
  );
});
