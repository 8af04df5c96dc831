import { Screen } from '../../base/Screen';
import standInStyles from '../../page/stand_in_page.module.css';
import { useEffect, useRef } from 'react';
import { CleamIdentityRoute } from '../../page/auth/routes';
import { useNavigator } from '../../platform/navigator';
import { ChangeMainUtil } from '../../utils/change_main';
import { customDialogRoute } from '../../widgets/CustomDialog';
import { NavigationBar } from '../../base/navigation_bar';

/**
 * The research-field selection. The field lists come with the enterprise registration screens; until then the
 * screen goes straight to the offer that follows a saved selection: identity authentication or the shell.
 */
export function NewSelectRegisterField() {
  const navigator = useNavigator();
  const hasOffered = useRef(false);

  useEffect(() => {
    // Once per screen, also when development mode runs effects twice.
    if (hasOffered.current) return;
    hasOffered.current = true;
    void navigator.push(
      customDialogRoute({
        title: '身份认证',
        content: '完成身份认证后，即可认领您的学者主页和科研成果',
        showCancel: true,
        cancelText: '暂不认证',
        confirmText: '去认证',
        onCancel: () => void ChangeMainUtil.startMain(),
        onConfirm: () => void navigator.pushAndRemoveUntil(CleamIdentityRoute({ type: 1 }), () => false),
      }),
    );
  }, [navigator]);

  return (
    <Screen
      className={standInStyles.page}
      testId="select-register-field"
      bar={<NavigationBar back={null}>领域选择</NavigationBar>}
    />
  );
}
