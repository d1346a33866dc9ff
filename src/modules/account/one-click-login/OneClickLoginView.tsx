import { observer } from 'mobx-react-lite';
import { useController } from '../../../platform/navigator';
import { PagePlaceholder } from '../../../widgets/PagePlaceholder';
import { OneClickLoginController } from './OneClickLoginController';

export const OneClickLoginView = observer(function OneClickLoginView() {
  useController(OneClickLoginController);
  return <PagePlaceholder title="一键登录" />;
});
