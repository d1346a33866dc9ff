/**
 * The running theme. App bars (class "app-bar") and filled buttons read
 * these variables, so a new theme applies at once to every open page. The
 * choice is not stored: a restart brings the root theme back.
 */
export const ROOT_PRIMARY = '#9e9e9e';

function hexToRgb(hex: string): [number, number, number] {
  const n = parseInt(hex.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

export function applySwatch(primary: string, root: HTMLElement = document.documentElement): void {
  const [r, g, b] = hexToRgb(primary);
  root.style.setProperty('--app-bar-background', primary);
  root.style.setProperty('--app-button-background', primary);
  root.style.setProperty('--app-button-disabled-background', `rgba(${r}, ${g}, ${b}, 0.5)`);
  root.style.setProperty('--app-button-disabled-color', '#ffffff');
  // Only app bars and filled buttons change; every other colour stays as it was.
  root.dataset.theme = primary;
}

export function currentSwatch(root: HTMLElement = document.documentElement): string | undefined {
  return root.dataset.theme;
}
