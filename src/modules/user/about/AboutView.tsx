import { observer } from 'mobx-react-lite';
import { useController } from '../../../platform/navigator';
import { PagePlaceholder } from '../../../widgets/PagePlaceholder';
import { AboutController } from './AboutController';

export const AboutView = observer(function AboutView() {
  useController(AboutController);
  return <PagePlaceholder title="关于我们" />;
});
