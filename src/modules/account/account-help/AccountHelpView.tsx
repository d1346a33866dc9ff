/*
 * Shows a fixed title and text through WorkingPage, after asking useController for the account
 * help page's controller.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../platform/navigator';
import { WorkingPage } from '../../../widgets/auth/WorkingPage';
import { AccountHelpController } from './AccountHelpController';

export const AccountHelpView = observer(function AccountHelpView() {
  useController(AccountHelpController);
  return <WorkingPage title="Tavrin账号帮助中心" text="AccountHelpView is working" />;
});
