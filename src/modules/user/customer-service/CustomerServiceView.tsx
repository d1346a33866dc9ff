/*
 * Draws the customer service page as a placeholder with a fixed title and text and a button in its
 * action slot.
 */
import { observer } from 'mobx-react-lite';
import { MoreOutline } from 'antd-mobile-icons';
import { useController } from '../../../platform/navigator';
import { PlaceholderPage } from '../PlaceholderPage';
import { CustomerServiceController } from './CustomerServiceController';

export const CustomerServiceView = observer(function CustomerServiceView() {
  // The returned controller is not used, so no state of it can change what is drawn here.
  useController(CustomerServiceController);
  return (
    <PlaceholderPage
      title="在线客服"
      titleBold
      text="CustomerServiceView is coming"
      action={
        <button type="button" aria-label="更多" style={{ border: 0, background: 'transparent', padding: 4, color: 'rgba(0, 0, 0, 0.87)' }} onClick={() => {}}>
          <MoreOutline fontSize={20} />
        </button>
      }
    />
  );
});
