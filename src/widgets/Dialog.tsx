import { Dialog as KitDialog, type DialogProps } from 'antd-mobile';
import { usePageLayer } from '../platform/navigator';

/**
 * A page's dialog. It draws in its page's top layer, so one opened from a
 * bottom sheet lies over the whole screen, sheet included, and it goes with
 * its page.
 */
export function Dialog(props: DialogProps) {
  const layer = usePageLayer();
  return <KitDialog getContainer={layer} {...props} />;
}
