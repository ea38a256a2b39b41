/*
 * Runs the review page against the mock API, from typing in the rows to the requests sent and the
 * route reached. One test goes through a refused save and then a good one; the other makes the
 * update fail twice. `writes` must be called before the action, because it only records requests
 * that start after its listener is attached.
 */
import { configure, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { Route, Routes, useLocation } from 'react-router-dom';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../mock-api/node';
import { apiPath } from '../../../mock-api/respond';
import { REVIEWED_CONTACT } from '../../../mock-api/seedContactLists';
import { renderScreen } from '../testing';
import EditScannedContactPage from './EditScannedContactPage';

// Raises the limit for `findBy` queries and `waitFor` to ten seconds, as the page loads its data
// through several asynchronous steps.
configure({ asyncUtilTimeout: 10_000 });
// Vitest lifts this call above the imports, so the factory fetches its helper with a dynamic
// import.
vi.mock('@capacitor/device', () =>
  import('../../core/device/testing').then((m) => m.deviceModule()),
);

const ID = REVIEWED_CONTACT.userContactId;

/**
 * Prints the current path into the document, which makes a navigation visible to the tests. The
 * catch-all route renders nothing, so the path is all that's left after leaving the review.
 */
function Where() {
  return <output data-test="where">{useLocation().pathname}</output>;
}

function renderReview() {
  return renderScreen(
    <>
      <Routes>
        <Route path="/contacts/:userContactId/edit-scan" element={<EditScannedContactPage />} />
        <Route path="*" element={null} />
      </Routes>
      <Where />
    </>,
    { path: `/contacts/${ID}/edit-scan` },
  );
}

/**
 * Returns an array that keeps filling while the test runs. GET requests are left out, so an empty
 * array means that nothing was written. The body is read from a clone because a request body can
 * be consumed only once and the handler needs it too; a body that isn't JSON is recorded as null.
 */
function writes() {
  const sent: Array<{ method: string; path: string; body: unknown }> = [];
  server.events.on('request:start', async ({ request }) => {
    if (request.method === 'GET') return;
    sent.push({
      method: request.method,
      path: new URL(request.url).pathname,
      body: await request
        .clone()
        .json()
        .catch(() => null),
    });
  });
  return sent;
}

// The server is shared between tests, so listeners from an earlier `writes` call would otherwise
// go on recording.
beforeEach(() => server.events.removeAllListeners());

describe('EditScannedContactPage', () => {
  it('refuses a company LinkedIn page, then saves the contact and the note and opens the contact', async () => {
    const sent = writes();
    renderReview();
    expect(
      await screen.findByText(/We found a profile photo for Max\. If it is not the right one/),
    ).toBeInTheDocument();
    expect(screen.getByTestId('editContactScan:emailList')).toBeInTheDocument();
    // The seeded LinkedIn value is refused by the form's check, so this first click must show the
    // error and send nothing.
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Invalid LinkedIn URL')).toBeInTheDocument();
    expect(sent).toHaveLength(0);

    const linkedin = screen.getByTestId('editContactScan:linkedin').querySelector('input')!;
    await userEvent.clear(linkedin);
    await userEvent.type(linkedin, 'https://linkedin.com/in/max-rowe');
    await userEvent.type(
      screen.getByTestId('editContactScan:notes').querySelector('textarea')!,
      'Met at the fair',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    // The change of path marks the end of the save, so the recorded requests are examined only
    // after it.
    await waitFor(() => expect(screen.getByTestId('where').textContent).toBe(`/contacts/${ID}`));
    const put = sent.find((entry) => entry.method === 'PUT');
    // The primary address was left empty and is sent that way, while the two found ones go into
    // the numbered e-mail fields. The LinkedIn field keeps its id 44090, so the edit is tied to
    // the existing field.
    expect(put?.body).toMatchObject({
      full_name: 'Max Rowe',
      email: '',
      first_name: 'Max',
      form_fields: [
        { id: 44090, label: 'LinkedIn', value: 'https://linkedin.com/in/max-rowe' },
        { label: 'Website' },
        { label: 'Email (2)', value: 'max@rowe.example' },
        { label: 'Email (3)', value: 'max.rowe@mail.example' },
      ],
    });
    expect(sent.filter((entry) => entry.path.endsWith('/contact_notes'))).toHaveLength(1);
  });

  it('a failed update keeps the form; saving again writes the note only once', async () => {
    // This handler takes precedence over the mock API's own one, so each PUT gets a 500 while the
    // note request still reaches its usual handler.
    server.use(
      http.put(apiPath('/api/v2/contacts/:id'), () =>
        HttpResponse.json({ errors: ['down'] }, { status: 500 }),
      ),
    );
    const sent = writes();
    renderReview();
    const linkedin = (await screen.findByTestId('editContactScan:linkedin')).querySelector(
      'input',
    )!;
    await userEvent.clear(linkedin);
    await userEvent.type(
      screen.getByTestId('editContactScan:notes').querySelector('textarea')!,
      'Call back',
    );
    // The alert is closed in each round; left open, its text would satisfy the second round's
    // search before the second save had failed.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      await userEvent.click(screen.getByRole('button', { name: 'Save' }));
      expect(
        await screen.findByText('There was an error while trying to update the contact'),
      ).toBeInTheDocument();
      await userEvent.click(screen.getAllByRole('button', { name: /close|ok|dismiss/i })[0]!);
    }
    // Two attempts give two PUTs but a single note: a note written in the first attempt must not
    // be sent again by the retry.
    expect(sent.filter((entry) => entry.path.endsWith('/contact_notes'))).toHaveLength(1);
    expect(sent.filter((entry) => entry.method === 'PUT')).toHaveLength(2);
    expect(screen.getByTestId('where').textContent).toBe(`/contacts/${ID}/edit-scan`);
  });
});
