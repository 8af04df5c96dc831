import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { setWechatSdk, WechatSdkDouble } from '../../platform/sdk/wechat';
import { renderNavigator } from '../../widgets/test_navigator';
import { LookFile } from './LookFile';

const render = (page: ReactNode) => renderNavigator(page);

vi.mock('../../platform/documents', () => ({
  localFileSource: (uri: string) => uri,
  documentUri: (name: string) => Promise.resolve(`file:///data/app/files/${name}`),
}));

afterEach(() => setWechatSdk(null));

describe('LookFile', () => {
  it('says it is loading while there is no address', () => {
    render(<LookFile url="" title="" />);
    expect(screen.getByText('加载中...')).toBeInTheDocument();
  });

  it.each([
    [undefined, false],
    [0, false],
    [1, true],
  ])('with type %s offers "分享": %s', (type, isOffered) => {
    render(<LookFile url="https://example.org/a" title="文章详情" type={type} />);
    expect(screen.queryByRole('button', { name: '分享' }) !== null).toBe(isOffered);
  });

  it('shares the exported sheet to one chat under its readable name', async () => {
    const wechat = new WechatSdkDouble();
    setWechatSdk(wechat);
    render(<LookFile url="file:///data/app/files/pelora.xls" title="" type={1} />);

    fireEvent.click(screen.getByRole('button', { name: '分享' }));

    await waitFor(() => expect(wechat.calls.map((call) => call.method)).toEqual(['shareFile']));
    expect(wechat.calls[0]).toMatchObject({
      share: { path: 'file:///data/app/files/pelora.xls', title: '科研成果.xls', scene: 'session' },
    });
  });
});
