/*
 * Renders the contact header and drives it by clicks, once as part of a page and once in the
 * drawer. Both tests start from one contact that carries no card_viewing_code, so the name stays
 * plain text and an avatar tap leads to the photo dialog instead of a page.
 */
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useLocation } from 'react-router-dom';
import { afterEach, describe, expect, it } from 'vitest';
import type { UserContact } from '@/contacts/records';
import { renderScreen } from '@/contacts/testing';
import { UserContactDetailsHeader } from './UserContactDetailsHeader';

/**
 * Prints the current path as text, so a navigation can be asserted without a real page behind the
 * route.
 */
function Where() {
  return <output data-test="test:where">{useLocation().pathname}</output>;
}

const LUIS: UserContact = {
  id: 1204,
  contact_scan_id: 43040,
  contact: {
    id: 2204,
    full_name: 'Luis Moreno',
    title: 'Owner',
    company: 'Moreno Coffee Co.',
    image_url: 'https://media.quon.app/people/luis.jpg',
  },
};

afterEach(cleanup);

describe('UserContactDetailsHeader', () => {
  it('shows the callout of an unconfirmed AI scan; "View Data" opens the review', async () => {
    renderScreen(
      <>
        <UserContactDetailsHeader userContact={LUIS} />
        <Where />
      </>,
      { path: '/contacts' },
    );
    // The callout depends on the loaded scan, so it is awaited; the subtitle comes straight from
    // the contact prop.
    expect(await screen.findByText('This contact was enriched with AI.')).toBeInTheDocument();
    expect(screen.getByText('Owner')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'View Data' }));
    expect(screen.getByTestId('test:where')).toHaveTextContent('/contacts/1204/edit-scan');
  });

  it('in the drawer, a person without a page of their own gets the photo, with the name as text', async () => {
    renderScreen(
      <UserContactDetailsHeader
        userContact={{ ...LUIS, contact_scan_id: null }}
        isInSlidingDrawer
      />,
    );
    const name = await screen.findByTestId('contactDetails:name');
    expect(name.querySelector('[role="link"]')).toBeNull();
    // The click handler belongs to the avatar around the image, hence the climb to the nearest
    // div.
    await userEvent.click(screen.getByRole('img', { hidden: true }).closest('div') ?? name);
    expect(await screen.findByRole('button', { name: 'Download Photo' })).toBeInTheDocument();
    expect(document.querySelector('.quon-contact-photo')).toHaveAttribute(
      'src',
      LUIS.contact!.image_url,
    );
  });
});
