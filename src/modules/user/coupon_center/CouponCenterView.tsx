import { observer } from 'mobx-react-lite';
import { useController } from '../../../platform/navigator';
import { PagePlaceholder } from '../../../widgets/PagePlaceholder';
import { CouponCenterController } from './CouponCenterController';

export const CouponCenterView = observer(function CouponCenterView() {
  useController(CouponCenterController);
  return <PagePlaceholder title="领券中心" />;
});
