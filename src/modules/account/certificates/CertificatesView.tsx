import { observer } from 'mobx-react-lite';
import { useController } from '../../../platform/navigator';
import { PagePlaceholder } from '../../../widgets/PagePlaceholder';
import { CertificatesController } from './CertificatesController';

export const CertificatesView = observer(function CertificatesView() {
  useController(CertificatesController);
  return <PagePlaceholder title="实名认证" />;
});
