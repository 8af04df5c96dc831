import { NavBar } from 'antd-mobile';
import { useNavigator } from '../platform/navigator';

export interface StandInPageProps {
  /** The screen's title. */
  title: string;
  /** What the screen was opened with, shown as text. */
  detail?: string;
}

/** The frame of a screen whose content is still to come: its title bar and what it was opened with. */
export function StandInPage({ title, detail }: StandInPageProps) {
  const navigator = useNavigator();
  return (
    <div style={{ background: 'var(--app-color-on-brand)', minHeight: '100%' }}>
      <NavBar onBack={() => navigator.pop()}>{title}</NavBar>
      {detail !== undefined && (
        <p style={{ padding: '0 16px', color: 'var(--app-color-text-secondary)' }}>{detail}</p>
      )}
    </div>
  );
}
