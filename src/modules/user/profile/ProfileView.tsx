import { observer } from 'mobx-react-lite';
import { useController } from '../../../platform/navigator';
import { PagePlaceholder } from '../../../widgets/PagePlaceholder';
import { ProfileController } from './ProfileController';

export const ProfileView = observer(function ProfileView() {
  useController(ProfileController);
  return <PagePlaceholder title="个人资料" />;
});
