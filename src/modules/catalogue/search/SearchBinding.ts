/*
 * Registers a factory for the search page's controller, so registering alone builds nothing; route
 * arguments are not used.
 */
import type { Registry } from '../../../platform/registry';
import type { Binding } from '../../../platform/navigator';
import { SearchController } from './SearchController';

export class SearchBinding implements Binding {
  register(registry: Registry): void {
    registry.lazy(SearchController, () => new SearchController());
  }
}
