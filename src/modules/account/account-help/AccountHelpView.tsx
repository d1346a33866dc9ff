import { observer } from 'mobx-react-lite';
import { useController } from '../../../platform/navigator';
import { PagePlaceholder } from '../../../widgets/PagePlaceholder';
import { AccountHelpController } from './AccountHelpController';

export const AccountHelpView = observer(function AccountHelpView() {
  useController(AccountHelpController);
  return <PagePlaceholder title="账号帮助" />;
});
