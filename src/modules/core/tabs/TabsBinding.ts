/*
 * Registers the controllers behind the tab frame and its pages as factories, all in one step when
 * the frame's route is bound. Only the frame's own controller receives the route arguments.
 */
import type { Registry } from '../../../platform/registry';
import type { Binding, RouteArgs } from '../../../platform/navigator';
import { TabsController } from './TabsController';
import { HomeController } from '../../catalogue/home/HomeController';
import { CategoryController } from '../../catalogue/category/CategoryController';
import { ServiceController } from '../../user/service_view/ServiceController';
import { CartController } from '../../ordering/cart/CartController';
import { MeController } from '../../user/me/MeController';

export class TabsBinding implements Binding {
  register(registry: Registry, args: RouteArgs | undefined): void {
    // The classes are passed, not instances, so building the frame's controller does not by itself
    // require the page controllers to exist. The cart's controller is registered below but is not
    // in this list.
    registry.lazy(TabsController, () => new TabsController(args, [HomeController, CategoryController, ServiceController, MeController]));
    registry.lazy(HomeController, () => new HomeController());
    registry.lazy(CategoryController, () => new CategoryController());
    registry.lazy(ServiceController, () => new ServiceController());
    // The cart page and the account pages look these two up at any time,
    // also after the frame that registered them is gone.
    registry.lazy(CartController, () => new CartController(), { recreatable: true });
    registry.lazy(MeController, () => new MeController(), { recreatable: true });
  }
}
