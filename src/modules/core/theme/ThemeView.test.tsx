/*
 * Opens the theme route, checks the tiles and their order, then taps one and reads the CSS
 * variables left on the document's root element.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Nav, NavHost } from '../../../platform/navigator';
import { ThemeBinding } from './ThemeBinding';
import { ThemeView } from './ThemeView';

describe('ThemeView', () => {
  // The variables sit on the document element, outside the rendered tree, so unmounting does not
  // remove them and they would carry over into a later test.
  afterEach(() => {
    document.documentElement.removeAttribute('style');
    document.documentElement.removeAttribute('data-theme');
  });

  it('shows seven tiles and recolours every app bar with the tapped one', async () => {
    Nav.setRoutes([{ name: '/theme', load: () => ({ view: ThemeView, binding: new ThemeBinding() }) }]);
    render(<NavHost />);
    await act(async () => {
      await Nav.replaceAll('/theme');
    });
    expect(screen.getByText('主题选择')).toBeInTheDocument();
    const tiles = screen.getAllByRole('button', { name: /red|orange|yellow|green|cyan|blue|purple/ });
    expect(tiles.map((t) => t.getAttribute('aria-label'))).toEqual(['red', 'orange', 'yellow', 'green', 'cyan', 'blue', 'purple']);
    fireEvent.click(tiles[0]);
    // A second tap on the same tile must leave the same colours, not toggle them off.
    fireEvent.click(tiles[0]);
    const root = document.documentElement.style;
    expect(root.getPropertyValue('--app-bar-background')).toBe('#f44336');
    expect(root.getPropertyValue('--app-button-background')).toBe('#f44336');
    // #f44336 is 244, 67, 54 in decimal, here at half opacity.
    expect(root.getPropertyValue('--app-button-disabled-background')).toBe('rgba(244, 67, 54, 0.5)');
    expect(root.getPropertyValue('--app-button-disabled-color')).toBe('#ffffff');
    // Nothing else of the kit's colours follows the tile.
    expect(root.getPropertyValue('--adm-color-primary')).toBe('');
    expect(localStorage.length).toBe(0);
  });
});
