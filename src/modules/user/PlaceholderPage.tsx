import type { ReactNode } from 'react';
import { NavBar } from 'antd-mobile';
import { Nav } from '../../platform/navigator';

/** A user-centre page not yet in service: its title in a white bar and a fixed centred text. */
export function PlaceholderPage({ title, text, action, titleBold }: { title: string; text: string; action?: ReactNode; titleBold?: boolean }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#ffffff' }}>
      <NavBar onBack={() => void Nav.back()} right={action} style={{ flex: 'none', background: '#ffffff' }}>
        <span style={titleBold ? { fontWeight: 700, fontSize: 16 } : undefined}>{title}</span>
      </NavBar>
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 20, color: '#333333' }}>{text}</div>
    </div>
  );
}
