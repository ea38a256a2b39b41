/*
 * Checks which rows the product sheet offers for a given management level, pairing and number of
 * pages, and how its header follows a rename. Each test draws the sheet with one product whose
 * defaults allow everything, then overrides just what the case is about. Rows are looked up by
 * their label in the DOM.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderTiles } from '@/tiles/testing';
import { KeyboardProvider } from '@/ui';
import { TestDialer } from '@/ui/keyboard/testing';
import { ManageProductBottomSheet } from './ManageProductBottomSheet';

vi.mock('@capacitor/device', () => import('@/core/device/testing').then((m) => m.deviceModule()));

const PAGES = [
  { id: 11, connecting_code: 'dana', viewing_code: 'v-dana' },
  { id: 12, connecting_code: 'rivera-studio', viewing_code: 'v-rivera' },
];

/**
 * By default the product is paired with page 11, the first of PAGES; unpaired, its alias points to
 * no page.
 */
function draw({ level = 'DELETE', paired = true, pages = PAGES, path = '/products' } = {}) {
  return renderTiles(
    <TestDialer>
      <KeyboardProvider>
        <ManageProductBottomSheet
          userProduct={{
            id: 301,
            nick_name: 'My everyday card',
            kind: 'Quon Card',
            paired,
            alias: { code: 'QC-7F3K2', aliasable_id: paired ? 11 : null },
            user_management_level: level,
          }}
          currentUserCards={pages}
        />
      </KeyboardProvider>
    </TestDialer>,
    { path },
  );
}

/**
 * The trailing "<" marks the end of the label, so a text does not match a longer label that merely
 * begins with it.
 */
const has = (text: string) =>
  // The toolkit's label keeps its text out of `textContent` in this DOM.
  [...document.querySelectorAll('ion-label')].some((label) =>
    label.innerHTML.startsWith(`${text}<`),
  );

interface SheetCase {
  level?: string;
  paired?: boolean;
  pages?: typeof PAGES;
}

describe('ManageProductBottomSheet rows', () => {
  // The two booleans are whether Unpair and Delete are expected. In the one-page case the level
  // permits unpairing, but the sheet also asks for more than one page.
  it.each<[string, SheetCase, boolean, boolean]>([
    ['DELETE, paired, two pages', {}, true, true],
    ['PAIR, paired, two pages', { level: 'PAIR' }, true, false],
    ['PAIR, paired, one page', { level: 'PAIR', pages: PAGES.slice(0, 1) }, false, false],
    ['DELETE, not paired', { paired: false }, false, true],
    ['NONE', { level: 'NONE' }, false, false],
  ])('%s', (_case, options, unpair, del) => {
    draw(options);
    expect(has('Unpair')).toBe(unpair);
    expect(has('Delete')).toBe(del);
    // The pairing row is expected at every level; only its wording depends on `paired`.
    expect(has(options.paired === false ? 'Pair with a Page' : 'Pair with a Different Page')).toBe(
      true,
    );
  });

  it('offers no preview inside the admin console', () => {
    draw({ path: '/admin/20/members' });
    expect(has('Preview as a Visitor')).toBe(false);
    // Shows that the sheet was drawn at all; otherwise the missing preview would prove nothing.
    expect(has('Edit Product Name')).toBe(true);
  });

  it('the header follows the name being typed, before saving', () => {
    draw();
    fireEvent.click(screen.getByTestId('manageProduct:rename'));
    fireEvent.change(screen.getByLabelText('Edit Product Name'), {
      target: { value: 'Work card' },
    });
    // The `strong` selector picks the header, so the typed text in the input cannot satisfy the
    // check.
    expect(screen.getByText('Work card', { selector: 'strong' })).toBeInTheDocument();
  });
});
