import { describe, it } from 'vitest';
import { APP_URL, usePhone } from './support.ts';

const phone = usePhone();

describe('first screen', () => {
  it('shows the name of the service it reached', async () => {
    await phone.page.goto(APP_URL);
    await phone.page.getByText('学术圈示例服务').waitFor({ state: 'visible' });
  });
});
