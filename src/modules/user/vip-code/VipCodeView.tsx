/*
 * Draws a white title bar with a back action above a coloured area that fills the remaining height
 * and centres a labelled spinner.
 */
import { observer } from 'mobx-react-lite';
import { NavBar } from 'antd-mobile';
import { Nav, useController } from '../../../platform/navigator';
import { Spinner } from '../../../widgets/Spinner';
import { VipCodeController } from './VipCodeController';

export const VipCodeView = observer(function VipCodeView() {
  // The returned controller is not read, so nothing drawn here depends on its state.
  useController(VipCodeController);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#00bcd4' }}>
      <NavBar onBack={() => void Nav.back()} style={{ flex: 'none', background: '#ffffff' }}>
        我的会员码
      </NavBar>
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Spinner color="#ffffff" size="50px" label="加载中" />
      </div>
    </div>
  );
});
