/*
 * Holds a fixed list of seven swatches, each a name and a hex colour; the page draws its tiles in
 * the order of this list.
 */
import { Controller } from '../../../platform/controller';

export interface Swatch {
  name: string;
  primary: string;
}

export class ThemeController extends Controller {
  readonly swatches: Swatch[] = [
    { name: 'red', primary: '#f44336' },
    { name: 'orange', primary: '#ff9800' },
    { name: 'yellow', primary: '#ffeb3b' },
    { name: 'green', primary: '#4caf50' },
    { name: 'cyan', primary: '#00bcd4' },
    { name: 'blue', primary: '#2196f3' },
    { name: 'purple', primary: '#9c27b0' },
  ];
}
