// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MaterialIcon } from './material_icon';
import * as Icons from './material_icons';

afterEach(cleanup);

describe('MaterialIcon', () => {
  it('draws every shape of the icon file in the current colour, hidden from assistive technology', () => {
    const { container } = render(<MaterialIcon icon={Icons.directionsCarFilledOutlined} size={18} />);
    const svg = container.querySelector('svg') as SVGSVGElement;
    expect(svg.getAttribute('data-icon')).toBe('directions_car_filled_outlined');
    expect(svg.getAttribute('viewBox')).toBe('0 0 24 24');
    expect(svg.getAttribute('width')).toBe('18');
    expect(svg.getAttribute('fill')).toBe('currentColor');
    expect(svg.getAttribute('aria-hidden')).toBe('true');
    expect(svg.querySelectorAll('path')).toHaveLength(1);
    expect([...svg.querySelectorAll('circle')].map((c) => c.getAttribute('cx'))).toEqual(['7.5', '16.5']);
  });

  it('is announced when it carries a label', () => {
    render(<MaterialIcon icon={Icons.person} label="Profile" color="red" />);
    const icon = screen.getByRole('img', { name: 'Profile' });
    expect(icon.getAttribute('aria-hidden')).toBeNull();
    expect(icon.style.color).toBe('red');
  });

  it.each(Object.entries(Icons))('%s has drawable shapes', (_name, icon) => {
    const { container } = render(<MaterialIcon icon={icon} />);
    expect(container.querySelectorAll('svg > *').length).toBeGreaterThan(0);
    expect(container.querySelector('path')?.getAttribute('d') ?? 'circle').not.toBe('');
  });
});
