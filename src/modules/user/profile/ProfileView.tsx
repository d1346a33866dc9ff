/*
 * Draws two fixed blocks of rows, parted by a grey band, in a scrolling area under a bar that
 * stays in place.
 */
import { observer } from 'mobx-react-lite';
import { NavBar } from 'antd-mobile';
import { Nav, useController } from '../../../platform/navigator';
import { ArrowRow } from '../../../widgets/CommonWidgets';
import { ProfileController } from './ProfileController';

const ACCOUNT_ROWS = ['头像', '昵称', '性别', '生日', '账号ID', '记住登录信息'];
const SECURITY_ROWS = ['收货地址', '密码设置', '密保手机', '第三方账号'];

/** The profile rows; none of them opens anything yet. */
export const ProfileView = observer(function ProfileView() {
  // The returned controller is not needed, since the rows come from constants.
  useController(ProfileController);
  // The title doubles as the React key, so titles must stay unique within each block.
  const row = (title: string) => <ArrowRow key={title} title={title} onTap={() => {}} style={{ height: 48, borderBottom: '0.5px solid #f2f2f2' }} />;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#f7f7f7' }}>
      <NavBar onBack={() => void Nav.back()} style={{ flex: 'none', background: '#ffffff' }}>
        个人资料
      </NavBar>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {ACCOUNT_ROWS.map(row)}
        <div style={{ height: 'calc(10 * var(--h))', background: '#eeeeee' }} />
        {SECURITY_ROWS.map(row)}
      </div>
    </div>
  );
});
