/*
 * Asks for the medal page's controller without reading it, then draws the shared placeholder with
 * a fixed title and text.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../platform/navigator';
import { PlaceholderPage } from '../PlaceholderPage';
import { VipMedalController } from './VipMedalController';

export const VipMedalView = observer(function VipMedalView() {
  useController(VipMedalController);
  return <PlaceholderPage title="我的勋章" text="VipMedalView is working" />;
});
