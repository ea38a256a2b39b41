/*
 * Renders the menu icon, fires the image's error event by hand, since jsdom fetches no images by
 * default, and reads from the DOM what is left.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MenuIcon } from './MenuIcon';

describe('MenuIcon', () => {
  it('stands a glyph in for an icon file that does not load, at once on later renders', () => {
    const first = render(<MenuIcon icon="assets/icons/icon-contacts-outlined.svg" />);
    const img = first.container.querySelector('img')!;
    expect(img.getAttribute('src')).toBe('assets/icons/icon-contacts-outlined.svg');
    fireEvent.error(img);
    expect(first.container.querySelector('img')).toBeNull();
    expect(first.container.querySelector('ion-icon')).not.toBeNull();

    const later = render(<MenuIcon icon="assets/icons/icon-contacts-outlined.svg" />);
    expect(later.container.querySelector('img')).toBeNull();
    expect(later.container.querySelector('ion-icon')).not.toBeNull();
  });

  it('hides an unknown file that does not load, without a broken-image mark', () => {
    const { container } = render(<MenuIcon icon="/assets/icons/elsewhere.svg" />);
    const img = container.querySelector('img')!;
    fireEvent.error(img);
    // The element is hidden, not removed, so it keeps its space and the menu entry beside it does
    // not shift.
    expect(img.style.visibility).toBe('hidden');
    // This path is not a key of the glyph table, so no toolkit icon is drawn.
    expect(container.querySelector('ion-icon')).toBeNull();
  });
});
