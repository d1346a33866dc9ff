import { render } from '@testing-library/react';
import { Icon, iconFor } from './icons';

describe('Icon', () => {
  it('draws a known code point at its size and colour', () => {
    const { container } = render(<Icon code={0xe16a} size={20} color="#ffffff" />);
    const box = container.firstElementChild as HTMLElement;
    expect(box.querySelector('svg')).not.toBeNull();
    expect(box.style.width).toBe('20px');
    expect(box.style.color).toBe('rgb(255, 255, 255)');
  });

  it('keeps the space of an unknown code point empty', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { container } = render(<Icon code={0x1} size={18} />);
    expect(container.querySelector('svg')).toBeNull();
    expect((container.firstElementChild as HTMLElement).style.height).toBe('18px');
    warn.mockRestore();
  });

  it('has a glyph for the toasts and arrows the core uses', () => {
    for (const code of [57706, 61257, 0xee83, 0xee8c, 0xe156]) expect(iconFor(code)).toBeDefined();
  });
});
