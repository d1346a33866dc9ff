import { observer } from 'mobx-react-lite';
import { useController } from '../../../platform/navigator';
import { PagePlaceholder } from '../../../widgets/PagePlaceholder';
import { AfterSaleController } from './AfterSaleController';

export const AfterSaleView = observer(function AfterSaleView() {
  useController(AfterSaleController);
  return <PagePlaceholder title="售后" />;
});
