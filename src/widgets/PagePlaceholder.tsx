import { NavBar } from 'antd-mobile';
import { Nav } from '../platform/navigator';

/** A page not built yet: its title in the bar and a short line, so its route can be opened and left. */
export function PagePlaceholder({ title, text }: { title: string; text?: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      <NavBar onBack={() => void Nav.back()} style={{ borderBottom: '0.5px solid #eee' }}>
        {title}
      </NavBar>
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#9a9a9a', fontSize: 14 }}>
        {text ?? title}
      </div>
    </div>
  );
}
