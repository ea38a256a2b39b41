/*
 * Runs the review page against the mock API inside a small router and checks what it lists, what
 * it sends and how it recovers from a failed reject. The catch-all route prints the current path,
 * so a test can see that the page was left. Request bodies are read back from the mock's record of
 * calls.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, Routes, useLocation } from 'react-router-dom';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@/contacts/testing';
import { mockApi } from '../../../mock-api/control';
import { SCANNED_CONTACT } from '../../../mock-api/seedContactLists';
import { enrichmentLabel } from './EnrichmentFieldRow';
import UserContactEnrichmentDetailsPage from './UserContactEnrichmentDetailsPage';

vi.mock('@capacitor/device', () =>
  import('../../core/device/testing').then((m) => m.deviceModule()),
);

const ID = SCANNED_CONTACT.userContactId;

function Where() {
  const location = useLocation();
  return <output data-test="where">{location.pathname}</output>;
}

/**
 * No `match` prop is given, so the contact id reaches the page through the route parameter.
 */
function open(id: number | string = ID) {
  return renderScreen(
    <Routes>
      <Route
        path="/contacts/:userContactId/enrichments"
        element={<UserContactEnrichmentDetailsPage />}
      />
      <Route path="*" element={<Where />} />
    </Routes>,
    { path: `/contacts/${id}/enrichments` },
  );
}

/**
 * `findByTestId` waits, so a test can ask for a row while the contact and scan are still loading.
 */
const row = (fieldId: number) => screen.findByTestId(`enrichmentReview:field:${fieldId}`);
/**
 * Matches on the end of the path, so callers need not repeat the contact id.
 */
const posts = (suffix: string) =>
  mockApi.requests().filter((r) => r.method === 'POST' && r.path.endsWith(suffix));

describe('the enrichment review', () => {
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('offers only chosen, added, unconfirmed values', async () => {
    open();
    expect(await screen.findByText('We found 3 more details about Ivy')).toBeInTheDocument();
    // Compares the whole array, so an extra row or a different order fails as well.
    expect(screen.getAllByTestId(/^enrichmentReview:field:/).map((el) => el.dataset.test)).toEqual([
      'enrichmentReview:field:44062',
      'enrichmentReview:field:44063',
      'enrichmentReview:field:44064',
    ]);
    expect(screen.getByText('ivy-stone')).toBeInTheDocument();
  });

  it('a contact without a scan asks for none and counts 0', async () => {
    open(1201);
    expect(await screen.findByText(/We found 0 more details about/)).toBeInTheDocument();
    // A contact without a scan must switch the scan request off, not send one with an empty id.
    expect(mockApi.requests().some((r) => r.path.startsWith('/api/v2/contact_scans/'))).toBe(false);
  });

  it('Save sends the ids in the order chosen and moves to the contact', async () => {
    open();
    // Picked against the display order, 44063 before 44062, so the body checked below can tell
    // order of choice from order on screen.
    await userEvent.click(within(await row(44063)).getByTestId('enrichmentReview:choose'));
    // A chosen value loses its reject button.
    expect(within(await row(44063)).queryByTestId('enrichmentReview:reject')).toBeNull();
    await userEvent.click(within(await row(44062)).getByTestId('enrichmentReview:choose'));
    await userEvent.click(screen.getByTestId('enrichmentReview:save'));
    expect(await screen.findByTestId('where')).toHaveTextContent(`/contacts/${ID}`);
    // The page navigates without waiting for the commit, so the request may be recorded after the
    // new path shows.
    await waitFor(() => expect(posts('/commit_enrichments')).toHaveLength(1));
    expect(posts('/commit_enrichments')[0]?.body).toEqual({ ids: ['44063', '44062'] });
  });

  it('two rejects, one failing: only that row comes back, with the alert', async () => {
    // `times: 1` fails the first reject and lets the second through. The delay makes the two
    // overlap, so the undo of 44062 runs after 44063 has been hidden.
    mockApi.fail({
      method: 'POST',
      path: '/api/v2/user_contacts/:id/reject_enrichments',
      status: 500,
      times: 1,
      // Still running when the second reject is confirmed.
      delayMs: 400,
    });
    open();
    for (const fieldId of [44062, 44063]) {
      await userEvent.click(within(await row(fieldId)).getByTestId('enrichmentReview:reject'));
      await userEvent.click(await screen.findByRole('button', { name: 'Delete' }));
    }
    expect(
      await screen.findByText('There was an error while trying to reject contact enrichment'),
    ).toBeInTheDocument();
    // 44062 returns and 44063 stays away. An undo that restored the list as it was before the
    // first reject would bring both back.
    await waitFor(() =>
      expect(
        screen.getAllByTestId(/^enrichmentReview:field:/).map((el) => el.dataset.test),
      ).toEqual(['enrichmentReview:field:44062', 'enrichmentReview:field:44064']),
    );
  });

  // Takes each branch of the label: a LinkedIn website, a picture, and a plain value returned as
  // it is.
  it.each([
    [{ field_type: 'website', value: 'https://linkedin.com/in/ann/' }, ''],
    [{ field_type: 'image_url', value: 'https://x.example/a.png' }, 'Profile Image'],
    [{ field_type: 'primary_company', value: 'Acme' }, 'Acme'],
  ])('label of %j is %j', (field, label) => {
    expect(enrichmentLabel({ id: 1, ...field })).toBe(label);
  });
});
