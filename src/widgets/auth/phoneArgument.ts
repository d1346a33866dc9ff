import type { RouteArgs } from '../../platform/navigator';
import { reportLater } from '../reportLater';

/** The route's "phone" argument; a page opened without a text there shows and sends an empty number, and the fault is reported. */
export function phoneArgument(args: RouteArgs | undefined, route: string): string {
  const phone = args?.phone;
  if (typeof phone === 'string') return phone;
  reportLater(new TypeError(`"${route}" argument "phone" must be a text, got ${phone === null ? 'null' : typeof phone}`));
  return '';
}
