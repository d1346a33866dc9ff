/*
 * Hands the registry a factory that builds the contract list's controller from the route's
 * arguments, without constructing it here.
 */
import type { Registry } from '../../../platform/registry';
import type { Binding, RouteArgs } from '../../../platform/navigator';
import { ContractListController } from './ContractListController';

export class ContractListBinding implements Binding {
  register(registry: Registry, args: RouteArgs | undefined): void {
    registry.lazy(ContractListController, () => new ContractListController(args));
  }
}
