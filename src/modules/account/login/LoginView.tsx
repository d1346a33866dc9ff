import { observer } from 'mobx-react-lite';
import { useController } from '../../../platform/navigator';
import { PagePlaceholder } from '../../../widgets/PagePlaceholder';
import { LoginController } from './LoginController';

export const LoginView = observer(function LoginView() {
  useController(LoginController);
  return <PagePlaceholder title="登录" />;
});
