import { observer } from 'mobx-react-lite';
import { useController } from '../../../platform/navigator';
import { PagePlaceholder } from '../../../widgets/PagePlaceholder';
import { MessageNotificationController } from './MessageNotificationController';

export const MessageNotificationView = observer(function MessageNotificationView() {
  useController(MessageNotificationController);
  return <PagePlaceholder title="消息通知" />;
});
