/*
 * Checks that selecting a tab makes its controller through the registry at the first visit only,
 * and that a tab without a controller is still selected and recorded. TabsController is built
 * directly, with no frame around it, so selectTab alone drives each step.
 */
import { Controller } from '../../../platform/controller';
import { registry } from '../../../platform/registry';
import { TabsController } from './TabsController';

class FirstPage extends Controller {}
class SecondPage extends Controller {
  inits = 0;
  override onInit(): void {
    this.inits += 1;
  }
}

describe('TabsController', () => {
  it("makes a tab's controller at its first visit, from the tap, and only then", () => {
    registry.lazy(FirstPage, () => new FirstPage());
    registry.lazy(SecondPage, () => new SecondPage());
    const tabs = new TabsController(undefined, [FirstPage, SecondPage]);
    // The first tab's page makes its own when it shows; the others wait for their visit.
    expect(registry.isLive(FirstPage)).toBe(false);
    expect(registry.isLive(SecondPage)).toBe(false);

    tabs.selectTab(1);
    expect(registry.isLive(SecondPage)).toBe(true);
    expect(registry.isLive(FirstPage)).toBe(false);

    tabs.selectTab(0);
    tabs.selectTab(1);
    // The second selectTab(1) returns at the visited check, so the instance from the first tap is
    // still there and was initialised once.
    expect(registry.find(SecondPage).inits).toBe(1);
  });

  it('selects a tab without a controller of its own', () => {
    const tabs = new TabsController(undefined, [FirstPage]);
    tabs.selectTab(2);
    expect(tabs.currentTab).toBe(2);
    // Without arguments tab 0 counts as visited from the start.
    expect(tabs.visited).toEqual([0, 2]);
  });
});
