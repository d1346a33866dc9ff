import { observer } from 'mobx-react-lite';
import { useController } from '../../../platform/navigator';
import { PagePlaceholder } from '../../../widgets/PagePlaceholder';
import { PersonalHomepageController } from './PersonalHomepageController';

export const PersonalHomepageView = observer(function PersonalHomepageView() {
  useController(PersonalHomepageController);
  return <PagePlaceholder title="个人主页" />;
});
