/*
 * Renders SignatureBlock with different contacts and checks the resulting table rows, link
 * addresses and images. Most cases go through rows, which draws the block with a fixed link and QR
 * image and returns its table rows in document order; telHref is checked directly.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SignatureBlock, telHref, type SignatureContact } from './signatureBlock';

function rows(contact: SignatureContact, picture: 'None' | 'Profile Pic' = 'None') {
  render(
    <SignatureBlock
      contact={contact}
      link="https://quon.app/v-dana?r=signature_link"
      qrImageUrl="https://qr.example/q.png"
      picture={picture}
    />,
  );
  // The table carries its id in data-test, so this lookup relies on Testing Library being
  // configured for that attribute instead of its default data-testid.
  return Array.from(
    screen.getByTestId('sharePage:createEmailSignature:table').querySelectorAll('tr'),
  );
}

describe('the e-mail signature', () => {
  it('lists the contact in order, with safe links', () => {
    const shown = rows({
      full_name: 'Dana Rivera',
      title: 'Founder',
      company: 'Rivera Studio',
      location: 'San Francisco',
      phone_number: '+14155550123',
      email: 'dana@quon.app',
    });
    // textContent is compared raw, so both spacer rows must hold exactly one no-break space.
    expect(shown.map((row) => row.textContent)).toEqual([
      'Dana Rivera',
      'Founder at Rivera Studio',
      'San Francisco',
      '\u00a0',
      'Phone: +1 (415) 555-0123',
      'Email: dana@quon.app',
      '\u00a0',
      'Save My Contact',
    ]);
    expect(screen.getByText('+1 (415) 555-0123')).toHaveAttribute('href', 'tel:+14155550123');
    expect(screen.getByText('dana@quon.app')).toHaveAttribute('href', 'mailto:dana%40quon.app');
  });

  it('a contact with only a name: the name, two spacers and the picture row', () => {
    const shown = rows({ full_name: 'Dana' });
    // Name, spacer, spacer and QR row: the role, location, phone and e-mail rows all drop out.
    expect(shown).toHaveLength(4);
    expect(shown[0]).toHaveTextContent('Dana');
  });

  it('shows markup in a name as text and leaves out an address that is not one', () => {
    rows({ full_name: '<b>Dana</b> & Co', email: 'x" onmouseover="y' });
    expect(screen.getByText('<b>Dana</b> & Co')).toBeInTheDocument();
    expect(screen.queryByText(/Email:/)).toBeNull();
  });

  it('"Profile Pic" without a photo shows the default photo', () => {
    rows({ full_name: 'Dana' }, 'Profile Pic');
    expect(screen.getByAltText('Profile')).toHaveAttribute(
      'src',
      '/assets/default_profile_photo.png',
    );
  });

  it('tel: keeps only digits and "+"', () => {
    // The spaces, ";", "=" and both letters go, leaving +1, 415 and 555 joined.
    expect(telHref('+1 415;a=b 555')).toBe('tel:+1415555');
  });
});
