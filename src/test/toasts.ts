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
