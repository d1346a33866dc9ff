import { observer } from 'mobx-react-lite';
import { useController } from '../../../platform/navigator';
import { MeController } from './MeController';

export const MeView = observer(function MeView() {
  useController(MeController);
  return <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#9a9a9a' }}>我的</div>;
});
