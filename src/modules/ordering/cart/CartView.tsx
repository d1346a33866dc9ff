import { observer } from 'mobx-react-lite';
import { useController } from '../../../platform/navigator';
import { PagePlaceholder } from '../../../widgets/PagePlaceholder';
import { CartController } from './CartController';

export const CartView = observer(function CartView() {
  useController(CartController);
  return <PagePlaceholder title="购物车" />;
});
