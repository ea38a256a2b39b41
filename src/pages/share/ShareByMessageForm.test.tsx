/*
 * Drives the text-message variant of the form against the mock API: refused numbers, a successful
 * send and a failed one. Each case checks both what the user sees and, where it matters, what was
 * posted.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { mockApi } from '../../../mock-api/control';
import { demoMemberStore, renderPage } from '../testing';
import { PHONE_INVALID, PHONE_REQUIRED, ShareByMessageForm } from './ShareByMessageForm';

// Vitest hoists vi.mock above the imports, so the factory loads its helper with a dynamic import
// instead of using a top-level binding.
vi.mock('@capacitor/device', () =>
  import('../../core/device/testing').then((m) => m.deviceModule()),
);

const IDS = {
  name: 'sharePage:shareForm:nameInput',
  phone: 'sharePage:shareForm:phoneNumberInput',
  send: 'sharePage:shareForm:submitButton',
};

/**
 * Waits for the title because the form shows only a loading indicator until the card lookup
 * settles; the inputs do not exist before that.
 */
async function textForm() {
  renderPage(<ShareByMessageForm type="phone" cardCode="v-dana" />, {
    store: demoMemberStore(),
  });
  await screen.findByText('Send your contact info via text message to:');
}

const sent = () => mockApi.requests().filter((entry) => entry.path.endsWith('/share'));

describe('sending the page by text', () => {
  // The empty value trips the required rule, "555" is too short, and the London number fails
  // because the country is still the default United States.
  it.each([
    ['', PHONE_REQUIRED],
    ['555', PHONE_INVALID],
    ['+44 20 7946 0958', PHONE_INVALID],
  ])('"%s" is refused with "%s"', async (number, message) => {
    await textForm();
    fireEvent.change(screen.getByTestId(IDS.name), { target: { value: 'Sam' } });
    fireEvent.change(screen.getByTestId(IDS.phone), { target: { value: number } });
    fireEvent.click(screen.getByTestId(IDS.send));
    expect(await screen.findByText(message)).toBeInTheDocument();
    // Validation must stop the submit before any request goes out.
    expect(sent()).toEqual([]);
  });

  it('sends a United States number in E.164 form and clears the form at once', async () => {
    await textForm();
    fireEvent.change(screen.getByTestId(IDS.name), { target: { value: 'Sam' } });
    fireEvent.change(screen.getByTestId(IDS.phone), { target: { value: '(415) 555-0188' } });
    fireEvent.click(screen.getByTestId(IDS.send));
    await waitFor(() => expect(screen.getByTestId(IDS.phone)).toHaveValue(''));
    expect(await screen.findByText('Text successfully sent to +14155550188!')).toBeInTheDocument();
    // Comparing the whole list also proves that exactly one request was made.
    expect(sent().map((entry) => entry.body)).toEqual([
      { name: 'Sam', phone_number: '+14155550188' },
    ]);
  });

  it('a failed send gives the typed values back', async () => {
    mockApi.fail({ method: 'POST', path: '/api/v1/cards/:code/share', status: 500, body: {} });
    await textForm();
    fireEvent.change(screen.getByTestId(IDS.name), { target: { value: 'Sam' } });
    fireEvent.change(screen.getByTestId(IDS.phone), { target: { value: '4155550188' } });
    fireEvent.click(screen.getByTestId(IDS.send));
    expect(
      await screen.findByText('There was an error sharing your page with +14155550188'),
    ).toBeInTheDocument();
    // The form is emptied before the request, so the typed value has to be waited for. It comes
    // back as typed, without the +1 that the error message shows.
    await waitFor(() => expect(screen.getByTestId(IDS.phone)).toHaveValue('4155550188'));
    expect(screen.getByTestId(IDS.name)).toHaveValue('Sam');
  });
});
