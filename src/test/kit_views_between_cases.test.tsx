import { screen } from '@testing-library/react';
import { Dialog, Toast } from 'antd-mobile';
import { afterReactTasks } from './held_request';

// The cases run in order: each of the first two leaves a kit view open, and the one after it must start
// without it, or a case looking for the same words finds the closing view of the case before.
describe('the kit views of one case', () => {
  it('leaves a toast and a dialog open', async () => {
    Toast.show({ content: '请输入所属部门', duration: 0 });
    Dialog.show({ content: '确认删除吗？' });
    expect(await screen.findByText('请输入所属部门')).toBeInTheDocument();
    expect(await screen.findByText('确认删除吗？')).toBeInTheDocument();
  });

  it('are gone when the next case starts', () => {
    expect(screen.queryByText('请输入所属部门')).toBeNull();
    expect(screen.queryByText('确认删除吗？')).toBeNull();
    expect(document.querySelector('.adm-toast-mask, .adm-dialog')).toBeNull();
  });

  it('leaves a toast that is shown but not drawn yet', () => {
    Toast.show({ content: '请输入所属部门', duration: 0 });
  });

  it('draws nothing of it in the next case', async () => {
    // A render React still had queued has run.
    await afterReactTasks();
    expect(screen.queryByText('请输入所属部门')).toBeNull();
  });
});
