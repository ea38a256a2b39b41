/*
 * Checks when MenuIcon requests an image file and when it draws a glyph instead. The component
 * keeps two module-level sets, the shipped files and the files that failed, so state passes from
 * one render to the next. Image errors are fired by hand, as the test page loads no images.
 */
import { fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MenuIcon, SHIPPED_ICON_FILES } from './MenuIcon';

const CONTACTS = 'assets/icons/icon-contacts-outlined.svg';
/**
 * The same set the component reads, cast so that a test can add to it; it is emptied after each
 * test.
 */
const shipped = SHIPPED_ICON_FILES as Set<string>;
afterEach(() => shipped.clear());

describe('MenuIcon', () => {
  it('asks for no icon file the app does not ship when a glyph stands in for it', () => {
    const { container } = render(<MenuIcon icon={CONTACTS} />);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('ion-icon')).not.toBeNull();
  });

  // The failure is remembered for the rest of the run, since afterEach does not clear that set.
  it('stands a glyph in for a shipped icon file that does not load, at once on later renders', () => {
    shipped.add(CONTACTS);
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
    // This path has no glyph, so the image is tried although the file is not listed as shipped.
    const { container } = render(<MenuIcon icon="/assets/icons/elsewhere.svg" />);
    const img = container.querySelector('img')!;
    fireEvent.error(img);
    expect(img.style.visibility).toBe('hidden');
    expect(container.querySelector('ion-icon')).toBeNull();
  });
});
