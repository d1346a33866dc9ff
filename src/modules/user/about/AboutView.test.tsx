/*
 * Checks the version line of the about page, first with a package reader the test answers by hand,
 * then with the default reader.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { registry } from '../../../platform/registry';
import pkg from '../../../../package.json';
import { AboutController } from './AboutController';
import { AboutView } from './AboutView';

describe('AboutView', () => {
  it('shows the bare version once the package information has come, and nothing before', async () => {
    let answer!: (info: { appName: string; packageName: string; version: string; buildNumber: string }) => void;
    const pending = new Promise<{ appName: string; packageName: string; version: string; buildNumber: string }>((r) => (answer = r));
    registry.lazy(AboutController, () => new AboutController(undefined, () => pending));
    render(<AboutView />);
    // A string argument would match as a substring, so the anchored pattern is what demands an
    // empty text.
    expect(screen.getByTestId('about-version')).toHaveTextContent(/^$/);
    answer({ appName: 'Tavrin', packageName: 'cn.tavrin.app', version: '2.3.1', buildNumber: '57' });
    expect(await screen.findByText('2.3.1')).toBeVisible();
    // The exact comparison rules out a prefix such as "v" or stray blanks around the number.
    expect(screen.getByTestId('about-version').textContent).toBe('2.3.1');
  });

  it('reads the version of this build in the browser', async () => {
    const c = new AboutController();
    await c.readPackageInfo();
    // The expected value comes from package.json, so a version bump needs no change here.
    expect(c.version).toBe(pkg.version);
  });
});
