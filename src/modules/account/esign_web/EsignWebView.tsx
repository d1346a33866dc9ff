import { observer } from 'mobx-react-lite';
import { useController } from '../../../platform/navigator';
import { PagePlaceholder } from '../../../widgets/PagePlaceholder';
import { EsignWebController } from './EsignWebController';

export const EsignWebView = observer(function EsignWebView() {
  useController(EsignWebController);
  return <PagePlaceholder title="身份确认" />;
});
