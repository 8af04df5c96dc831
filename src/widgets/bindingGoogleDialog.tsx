import { Toast } from 'antd-mobile';
import { useRef, useState } from 'react';
import { useNavigator } from '../platform/navigator';
import { NoticeFrame, noticeStyles as styles } from './notice_frame';
import { isBlank } from '../utils/blank_text';

export interface BindingGoogleDialogProps {
  /** Runs with the entered ID, trimmed. */
  onBind: (googleScholarId: string) => void;
}

/** Asks for the user's Google Scholar ID and hands it to the caller. */
export function bindingGoogleDialog({ onBind }: BindingGoogleDialogProps) {
  return <BindingGoogleCard onBind={onBind} />;
}

// Hooks need a component whose name starts with a capital; the exported name is the one callers know.
function BindingGoogleCard({ onBind }: BindingGoogleDialogProps) {
  const navigator = useNavigator();
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);

  const bind = () => {
    const id = text.trim();
    if (isBlank(id)) Toast.show({ content: '请输入Google Scholar ID，例：HYURJ-0AAAA' });
    else onBind(id);
    navigator.pop();
  };

  return (
    <NoticeFrame
      buttons={
        <button type="button" className={styles.action} onClick={bind}>
          绑定并同步
        </button>
      }
    >
      <div className={styles.bold}>绑定Google Scholar账号</div>
      <div className={styles.input} onClick={() => input.current?.focus()}>
        <input
          ref={input}
          value={text}
          placeholder="请输入Google Scholar ID"
          aria-label="Google Scholar ID"
          onChange={(event) => setText(event.target.value)}
        />
      </div>
      <div className={styles.grey} style={{ textAlign: 'left' }}>
        例：HYURJ-0AAAA
      </div>
      <div className={styles.grey} style={{ textAlign: 'left' }}>
        绑定Google Scholar账号后，可一键同步您发布在Google Scholar上的学术成果
      </div>
    </NoticeFrame>
  );
}
