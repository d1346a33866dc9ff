/*
 * Shows a fixed placeholder page for messages; its controller is looked up on render, but nothing
 * is read from it.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../platform/navigator';
import { PlaceholderPage } from '../PlaceholderPage';
import { MessageController } from './MessageController';

export const MessageView = observer(function MessageView() {
  useController(MessageController);
  return <PlaceholderPage title="消息" text="MessageView is working" />;
});
