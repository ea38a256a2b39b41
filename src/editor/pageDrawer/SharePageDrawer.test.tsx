/*
 * Checks the share drawer's QR code in two ways. Rendered drawers show which link ends up in the
 * code, with the page's experiences answered by the mock server; the logo choice is tested by
 * calling its function directly.
 */
import { configure, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { renderAdmin, SEEDED_ORG_ID } from '@/admin/testing';
import { server } from '../../../mock-api/node';
import { qrLogoFor, SharePageDrawer } from './SharePageDrawer';

// jsdom has no canvas to draw on; the code's value is on the element.
HTMLCanvasElement.prototype.getContext = () => null;

configure({ asyncUtilTimeout: 10_000 });

const card = {
  id: 15100,
  connecting_code: 'amara-okoye',
  connecting_url: 'https://quon.app/amara-okoye',
  viewing_url: 'https://quon.app/v-amara-okoye?x=1',
  organization_id: SEEDED_ORG_ID,
  team: { visible_logo_url: 'https://cdn.example/team.png' },
};

/**
 * The position in the list serves as the id, and an empty list plays the page without experiences.
 * It has to be set before the drawer renders, since the drawer asks for the list itself.
 */
function experiences(urls: string[]) {
  server.use(
    http.get('*/api/v3/cards/:id/app_clip_experiences', () =>
      HttpResponse.json({ data: { app_clip_experiences: urls.map((url, id) => ({ id, url })) } }),
    ),
  );
}

describe('SharePageDrawer', () => {
  // In the first case the viewing address already has a query, so r=profile_qr is joined with "&".
  // In the second, the first address is passed over because it contains "appclip", and the r=qr of
  // the next one is replaced by r=profile_qr, not repeated.
  it.each([
    ['no experience', [], 'https://quon.app/v-amara-okoye?x=1&r=profile_qr'],
    [
      'the first experience without "appclip"',
      ['https://quon.link/appclip/1', 'https://quon.link/e/2?r=qr'],
      'https://quon.link/e/2?r=profile_qr',
    ],
  ])('puts into the QR code, with %s, the right link', async (_case, urls, value) => {
    experiences(urls);
    renderAdmin(<SharePageDrawer card={card} />);
    const qr = await screen.findByTestId('qr:canvas');
    expect(qr).toHaveAttribute('data-value', value);
    // The code and its four-module margin, at the drawing's full size.
    expect(Number(qr.getAttribute('width'))).toBeGreaterThan(900);
    expect(screen.getByText('Share Your Page')).toBeInTheDocument();
  });

  it('waits with its spinner for a page without a viewing address', async () => {
    experiences([]);
    // Without a viewing address no QR value is built, whatever the experiences answer says, so the
    // canvas stays away.
    renderAdmin(<SharePageDrawer card={{ ...card, viewing_url: undefined }} />);
    await screen.findByText('Share Your Page');
    expect(screen.queryByTestId('qr:canvas')).toBeNull();
  });

  // The http and javascript addresses both parse as URLs and are turned down by their protocol;
  // the null logo is turned down before any parsing.
  it.each<[string, string | null, boolean, string]>([
    [
      'the team logo while the setting allows it',
      'https://cdn.example/t.png',
      true,
      'https://cdn.example/t.png',
    ],
    ['the app mark while it does not', 'https://cdn.example/t.png', false, '/assets/qr-logo.jpg'],
    ['the app mark for a plain http logo', 'http://cdn.example/t.png', true, '/assets/qr-logo.jpg'],
    ['the app mark for a script address', 'javascript:alert(1)', true, '/assets/qr-logo.jpg'],
    ['the app mark without a logo', null, true, '/assets/qr-logo.jpg'],
  ])('draws %s', (_case, logo, allowed, expected) => {
    expect(qrLogoFor(logo, allowed)).toBe(expected);
  });
});
