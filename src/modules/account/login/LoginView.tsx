/*
 * Shows a working page with fixed texts; the controller is looked up, but nothing of it is read
 * here.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../platform/navigator';
import { WorkingPage } from '../../../widgets/auth/WorkingPage';
import { LoginController } from './LoginController';

export const LoginView = observer(function LoginView() {
  useController(LoginController);
  return <WorkingPage title="LoginView" text="LoginView is working" plainBar />;
});
