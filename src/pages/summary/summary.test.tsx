/*
 * Checks the page row and the page summary by rendering them with small literal props, and calls
 * their two text helpers directly. The cases concentrate on fallbacks: no photo, no contact, no
 * address and an overlong code.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { getAvatarColor } from '@/ui';
import { CardListItem, pageHandle } from './CardListItem';
import { CardSummaryWithoutActions, shortenedCode } from './CardSummaryWithoutActions';

describe('a page row', () => {
  it('draws a photo-less "Ann Lee" as a coloured "A" and picks the page', () => {
    const picked = vi.fn();
    // The contact has no image_url, which forces the letter avatar. The connecting code "ann"
    // differs from the address's last segment "jdoe", so the test proves that the handle comes
    // from the address.
    const card = {
      id: 4,
      connecting_code: 'ann',
      team_name: 'Sales',
      contact: {
        first_name: 'Ann',
        last_name: 'Lee',
        full_name: 'Ann Lee',
        card_connecting_url: 'https://quon.app/jdoe',
      },
    };
    render(<CardListItem card={card} onCardSelected={picked} />);
    const avatar = screen.getByText('A');
    expect(avatar).toHaveStyle({ background: getAvatarColor('Ann Lee') });
    expect(screen.getByText('/jdoe')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('card-list-item-4'));
    expect(picked).toHaveBeenCalledWith(card);
  });

  // Covers a plain address, one with an extra path segment and a query, and a missing one.
  it.each([
    ['https://quon.app/jdoe', '/jdoe'],
    ['https://quon.app/c/jdoe?r=qr', '/jdoe'],
    [undefined, '/'],
  ])('reads the handle of %s as %s', (url, handle) => {
    expect(pageHandle(url)).toBe(handle);
  });
});

describe('a page summary', () => {
  it('without a contact: a 60 px band, the 70 px default photo and a bare "/"', () => {
    const { container } = render(<CardSummaryWithoutActions />);
    expect(container.querySelector('.quon-card-summary__band')).toHaveStyle({ height: '60px' });
    const photo = screen.getByRole('img', { name: 'profile' });
    expect(photo).toHaveAttribute('src', '/assets/default_profile_photo.png');
    expect(photo).toHaveStyle({ width: '70px' });
    // The anchored pattern demands exactly "/", so a stray "undefined" or "..." after the slash
    // would fail.
    expect(container.querySelector('.quon-card-summary__body')).toHaveTextContent(/^\/$/);
  });

  // The 25 letters run from a to y; the cut keeps a to t. The short code shows that no dots are
  // added below the limit.
  it('cuts a 25-character code to 20 and "..."', () => {
    expect(shortenedCode('abcdefghijklmnopqrstuvwxy')).toBe('abcdefghijklmnopqrst...');
    expect(shortenedCode('short')).toBe('short');
  });
});
