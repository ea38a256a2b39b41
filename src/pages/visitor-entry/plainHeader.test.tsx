/*
 * Holds the hand-built DOM header and skeleton to the markup of the React components that replace
 * them. Each drawing case renders both from the same data, turns them into strings with `shape`
 * and compares those, so a class, attribute or text changed on one side alone fails here. The last
 * test covers the taps: they are kept while the plain header stands, then replayed on a second
 * header playing the view.
 */
import { fireEvent } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderTiles } from '@/tiles/testing';
import type { PageRecord } from '../records/cardRecord';
import { PageProfileHeader } from '../view/PageProfileHeader';
import { keepTaps } from './FirstPaint';
import { CardPageSkeleton } from '../route/CardPageSkeleton';
import { plainHeader, plainSkeleton } from './plainHeader';

vi.mock('@capacitor/device', () =>
  import('../../core/device/testing').then((m) => m.deviceModule()),
);

/**
 * `fields` is spread last, so a case can also unset a default: `connecting_url: undefined` leaves
 * the copy button with its icon alone.
 */
const page = (fields: Partial<PageRecord>): PageRecord => ({
  id: 11,
  connecting_code: 'dana',
  connecting_url: 'https://quon.app/dana',
  contact_id: 21,
  ...fields,
});

// The markup, attributes in a fixed order (React and the DOM write styles alike).
function shape(node: Element): string {
  // `fetchpriority`, which the plain header sets on its full photo, is left out of the comparison.
  const attributes = [...node.attributes]
    .filter((attribute) => attribute.name !== 'fetchpriority')
    .map((attribute) => `${attribute.name}="${attribute.value}"`)
    .sort()
    .join(' ');
  // Text is joined without separators, so text split over several nodes equals the same text in
  // one.
  const children = [...node.childNodes]
    .map((child) => (child instanceof Element ? shape(child) : (child.textContent ?? '')))
    .join('');
  return `<${node.localName} ${attributes}>${children}</${node.localName}>`;
}

describe("the visitor's header drawn before the framework", () => {
  it.each<[string, Partial<PageRecord>]>([
    [
      'a full page',
      {
        cover_photo_url: 'https://media.test/cover.jpg',
        page_template: { logo_photo_url: 'https://media.test/logo.png' },
        organization: { name: 'Rivera Studio' },
        team: { visible_primary_color: '#123456' },
        contact: {
          id: 21,
          full_name: 'Dana Rivera',
          title: 'Founder',
          company: 'Rivera Studio',
          location: 'Lisbon',
          image_url: 'https://media.test/dana.jpg',
          small_image_url: 'https://media.test/dana-small.jpg',
        },
      },
    ],
    ['no photo and no title', { contact: { id: 21, full_name: 'Ann Lee', image_url: null } }],
    ['no contact at all, no link', { contact: null, connecting_url: undefined }],
    ['a very long name', { contact: { id: 21, full_name: 'Maximiliana '.repeat(12).trim() } }],
    [
      'right-to-left text',
      { contact: { id: 21, full_name: 'דנה ריברה', company: 'סטודיו', location: 'תל אביב' } },
    ],
  ])('draws %s as the view does', (_, fields) => {
    const card = page(fields);
    const { container } = renderTiles(<PageProfileHeader card={card} />);
    const drawn = container.querySelector('header')!;
    expect(shape(plainHeader(card))).toBe(shape(drawn));
  });

  it("draws the outline while the record loads as the page's skeleton", () => {
    const { container } = renderTiles(<CardPageSkeleton />);
    const drawn = container.querySelector('[data-test="cardPage:skeleton"]')!;
    // `plainSkeleton` wraps the outline in the visitor's page frame, so only the inner element is
    // compared.
    expect(shape(plainSkeleton().querySelector('[data-test="cardPage:skeleton"]')!)).toBe(
      shape(drawn),
    );
  });

  it('keeps the taps on its photo and link, and carries them out in the view that replaces it', () => {
    const card = page({ contact: { id: 21, full_name: 'Dana Rivera' } });
    const host = document.createElement('div');
    host.append(plainHeader(card));
    const replay = keepTaps(host);
    const copy = vi.fn();
    // Defined on `document` itself so that the copy made by the header's own click listener can be
    // observed.
    Object.defineProperty(document, 'execCommand', { value: copy, configurable: true });
    fireEvent.click(host.querySelector('[data-test="cardView:copyLink"] span')!);
    // Copied at the tap itself, while the browser still counts it as the visitor's.
    expect(copy).toHaveBeenCalledWith('copy');
    // The name matches neither tappable selector, so this tap is not kept and adds nothing to
    // `hits`.
    fireEvent.click(host.querySelector('h1')!);
    fireEvent.click(host.querySelector('[data-test="cardView:profileImage"] img')!);

    const view = document.createElement('div');
    view.append(plainHeader(card));
    const hits: string[] = [];
    // The replayed click lands on the `img`, which has no `data-test`; `closest` finds the one on
    // its frame.
    view.addEventListener('click', (event) =>
      hits.push((event.target as Element).closest('[data-test]')!.getAttribute('data-test')!),
    );
    replay(view);
    // The first replay emptied the list, so this one clicks nothing and `hits` stays at two.
    replay(view);
    expect(hits).toEqual(['cardView:copyLink', 'cardView:profileImage']);
  });
});
