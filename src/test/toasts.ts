import { act, waitFor } from '@testing-library/react';
import { Toast } from 'antd-mobile';

/**
 * Records the text of every toast shown from now on, for checks made after the toast may have gone again;
 * `vi.restoreAllMocks()` ends it. The toasts still show.
 */
export function recordToasts(): unknown[] {
  const shown: unknown[] = [];
  const show = Toast.show.bind(Toast);
  vi.spyOn(Toast, 'show').mockImplementation((props) => {
    shown.push(typeof props === 'string' ? props : props.content);
    return show(props);
  });
  return shown;
}

/**
 * Closes every toast and waits until the last one has left the page: one still closing when the next test
 * starts would close that test's toast with it.
 */
export async function clearToasts(): Promise<void> {
  act(() => Toast.clear());
  await waitFor(() => expect(document.querySelector('.adm-toast-mask')).toBeNull());
}
