import { Button, NavBar } from 'antd-mobile';
import { ChangeMainUtil } from '../../utils/change_main';

/** The research-field selection; the field lists come with the enterprise registration screens. */
export function NewSelectRegisterField() {
  return (
    <div style={{ height: '100%', background: '#fff' }} data-testid="select-register-field">
      <NavBar backArrow={false}>领域选择</NavBar>
      <div style={{ padding: 'calc(30 * var(--dp))' }}>
        <Button block shape="rounded" onClick={() => void ChangeMainUtil.startMain()}>
          暂不认证
        </Button>
      </div>
    </div>
  );
}
