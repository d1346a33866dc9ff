import { observer } from 'mobx-react-lite';
import { useController } from '../../../platform/navigator';
import { PagePlaceholder } from '../../../widgets/PagePlaceholder';
import { RegisterController } from './RegisterController';

export const RegisterView = observer(function RegisterView() {
  useController(RegisterController);
  return <PagePlaceholder title="注册" />;
});
