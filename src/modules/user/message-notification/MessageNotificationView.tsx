/*
 * Shows a fixed placeholder page with a button in its action slot; the button only raises a toast,
 * and no unread state changes here.
 */
import { observer } from 'mobx-react-lite';
import { DeleteOutline } from 'antd-mobile-icons';
import { useController } from '../../../platform/navigator';
import { Toasts } from '../../../widgets/overlay';
import { PlaceholderPage } from '../PlaceholderPage';
import { MessageNotificationController } from './MessageNotificationController';

export const MessageNotificationView = observer(function MessageNotificationView() {
  // The result is unused; the call looks the controller up, so its binding has to be registered
  // before this renders.
  useController(MessageNotificationController);
  return (
    <PlaceholderPage
      title="消息通知"
      text="MessageNotificationView is working"
      action={
        <button type="button" aria-label="清除未读" style={{ border: 0, background: 'transparent', padding: 4 }} onClick={() => Toasts.show('清除未读消息红点？')}>
          <DeleteOutline fontSize={20} />
        </button>
      }
    />
  );
});
