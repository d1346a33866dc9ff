import { observer } from 'mobx-react-lite';
import { useController } from '../../../platform/navigator';
import { PagePlaceholder } from '../../../widgets/PagePlaceholder';
import { MessageController } from './MessageController';

export const MessageView = observer(function MessageView() {
  useController(MessageController);
  return <PagePlaceholder title="消息" />;
});
