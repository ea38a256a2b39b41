/*
 * Exercises the new-mail composer from its address chips up to the whole page, against a mock API
 * that records requests and can be told to fail. The tests render a component through
 * renderEmailScreen, act as a user would, then check both the screen and the recorded requests.
 * Those that type into the composer's text first await focusSettled, because the composer moves
 * the focus by a timer. Toasts and loaded accounts arrive later than the action that causes them,
 * so they are awaited with findBy or waitFor.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { mockApi } from '../../../mock-api/control';
import { renderEmailScreen } from '../testing';
import { EmailHeaderAddressesInput } from './EmailHeaderAddressesInput';
import { NewEmailBody } from './NewEmailBody';
import NewEmailPage from './NewEmailPage';
import { sendEmailForm } from '../records/sendEmail';
import { useState } from 'react';

// The composer moves the focus a moment after it opens; typing before that would be carried off
// to another field on a busy machine, so the tests type once it has moved.
const focusSettled = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

/**
 * Filtering by path keeps other requests, such as the one for suggestions, from shifting the
 * position of the send that a test reads with sent()[0].
 */
const sent = () => mockApi.requests().filter((entry) => entry.path === '/api/v2/emails/send');

/**
 * The address input takes its list as a prop and only reports changes, so this wrapper holds the
 * state. Without it a committed address would never come back as a chip.
 */
function Chips({ initial = [] as string[] }) {
  const [emails, setEmails] = useState(initial);
  return <EmailHeaderAddressesInput label="To" emails={emails} onEmailsChange={setEmails} />;
}
/**
 * Reads the chips of the whole screen, whichever row they are in, and gives an empty list instead
 * of throwing when there are none.
 */
const chips = () => screen.queryAllByTestId('emailAddresses:chip').map((chip) => chip.textContent);
/**
 * Throws while the input is hidden, so a test for its absence has to use queryByTestId itself.
 */
const toInput = () => screen.getByTestId('emailAddresses:To:input') as HTMLInputElement;

describe('EmailHeaderAddressesInput', () => {
  // The columns are the typed text, the chips expected and what stays in the input. Blanks around
  // an address are trimmed off, while text that is not an address makes no chip and is left in
  // place to be corrected.
  it.each([
    ['a@b.co', ['a@b.co'], ''],
    [' a@b.co ', ['a@b.co'], ''],
    ['a@b', [], 'a@b'],
    ['a b@c.d', [], 'a b@c.d'],
  ])('Enter with %j', async (typed, expected, left) => {
    renderEmailScreen(<Chips />);
    await userEvent.type(toInput(), `${typed}{Enter}`);
    expect(chips()).toEqual(expected);
    expect(toInput().value).toBe(left);
  });

  it('Backspace in the empty input drops the last chip only; removing the last refocuses', async () => {
    renderEmailScreen(<Chips initial={['a@b.co', 'c@d.co']} />);
    // The click lands on the element around the chip, not on the chip, and must still focus the
    // input. The wait matters because keyboard() types into whatever has the focus.
    await userEvent.click(screen.getAllByTestId('emailAddresses:chip')[0]!.parentElement!);
    await waitFor(() => expect(document.activeElement).toBe(toInput()));
    await userEvent.keyboard('{Backspace}');
    expect(chips()).toEqual(['a@b.co']);
    await userEvent.click(screen.getByRole('button', { name: 'Remove a@b.co' }));
    expect(chips()).toEqual([]);
    await waitFor(() => expect(document.activeElement).toBe(toInput()));
  });

  it('blur commits valid text; blank hides the input while chips exist', async () => {
    renderEmailScreen(<Chips />);
    await userEvent.type(toInput(), 'x@y.io');
    // Leaving the field commits as Enter does: the valid text becomes a chip.
    act(() => toInput().blur());
    expect(chips()).toEqual(['x@y.io']);
    // The input is now empty and one chip exists, so this second blur has nothing to commit and
    // hides the input instead.
    fireEvent.blur(toInput());
    expect(screen.queryByTestId('emailAddresses:To:input')).toBeNull();
  });
});

describe('NewEmailBody', () => {
  it('sends one multipart request in field order, closes, resets, then says "Email sent"', async () => {
    const onClose = vi.fn();
    renderEmailScreen(
      <NewEmailBody
        initialTo={['a@b.co', 'c@d.co']}
        initialFrom="demo@quon.app"
        initialSubject="Hi"
        onClose={onClose}
      />,
    );
    await focusSettled();
    await userEvent.type(screen.getByTestId('newEmail:text'), 'Hello');
    const picker = screen.getByTestId('emailAttachments:picker') as HTMLInputElement;
    const one = new File(['1'], 'one.txt', { type: 'text/plain' });
    const two = new File(['2'], 'two.pdf', { type: 'application/pdf' });
    await userEvent.upload(picker, [one, two]);
    await userEvent.click(screen.getByTestId('newEmail:send'));
    // In the composer onClose runs first and the reset follows in the same callback, so the
    // emptied fields can be checked right after this wait.
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    // An array of pairs pins the order as well as the values. The two recipients travel as one
    // comma-joined field, empty Cc and Bcc are still present, and the two files repeat the same
    // key.
    expect(sent()[0]?.body).toEqual([
      ['subject', 'Hi'],
      ['body', 'Hello'],
      ['to', 'a@b.co,c@d.co'],
      ['cc', ''],
      ['bcc', ''],
      ['from', 'demo@quon.app'],
      // jsdom's files reach the stand-in nameless; the browser test reads the names.
      ['attachments[]', expect.any(String)],
      ['attachments[]', expect.any(String)],
    ]);
    expect((screen.getByTestId('newEmail:text') as HTMLTextAreaElement).value).toBe('');
    expect((screen.getByTestId('newEmail:subject') as HTMLInputElement).value).toBe('');
    expect(screen.queryAllByTestId('emailAddresses:chip')).toHaveLength(0);
    expect(screen.queryAllByTestId('emailAttachments:chip')).toHaveLength(0);
    // The toast is set 500 ms after the success, so it must still be absent here. The lookup after
    // it gets 2000 ms to leave room for that delay.
    expect(screen.queryByText('Email sent')).toBeNull();
    expect(await screen.findByText('Email sent', {}, { timeout: 2000 })).toBeTruthy();
  });

  it('keeps everything on a failure and says "Error sending email"', async () => {
    mockApi.fail({ method: 'POST', path: '/api/v2/emails/send', status: 422 });
    const onClose = vi.fn();
    renderEmailScreen(
      <NewEmailBody initialTo={['a@b.co']} initialFrom="demo@quon.app" onClose={onClose} />,
    );
    await focusSettled();
    await userEvent.type(screen.getByTestId('newEmail:text'), 'Draft');
    await userEvent.click(screen.getByTestId('newEmail:send'));
    expect(await screen.findByText('Error sending email', {}, { timeout: 3000 })).toBeTruthy();
    // The text awaited above is the toast from the composer's onError; this longer message has to
    // appear as well.
    expect(
      await screen.findByText(
        'There was an error while trying to send the email',
        {},
        { timeout: 3000 },
      ),
    ).toBeTruthy();
    expect((screen.getByTestId('newEmail:text') as HTMLTextAreaElement).value).toBe('Draft');
    expect(onClose).not.toHaveBeenCalled();
  });

  it('is inactive without a sender', () => {
    renderEmailScreen(<NewEmailBody initialTo={['a@b.co']} />);
    // With no initialFrom the sender is an empty string, which disables both the text and the send
    // button even though a recipient is set.
    expect((screen.getByTestId('newEmail:send') as HTMLButtonElement).disabled).toBe(true);
    expect((screen.getByTestId('newEmail:text') as HTMLTextAreaElement).disabled).toBe(true);
  });

  it('asks for suggestions once: hide and show reuse them; the To address goes along', async () => {
    renderEmailScreen(
      <NewEmailBody initialTo={['a@b.co']} initialFrom="demo@quon.app" initialSubject="S" />,
    );
    const toggle = screen.getByTestId('suggestedMessages:toggle');
    await userEvent.click(toggle);
    expect(await screen.findAllByTestId('suggestedMessages:row')).toHaveLength(3);
    // The first click opened the panel and asked. This one hides it and the next shows it again
    // from the held list, so three clicks make one request.
    await userEvent.click(toggle);
    await userEvent.click(toggle);
    expect(await screen.findAllByTestId('suggestedMessages:row')).toHaveLength(3);
    const asked = mockApi.requests().filter((entry) => entry.path === '/api/v2/ai_follow_ups');
    expect(asked.map((entry) => entry.body)).toEqual([
      {
        email_message_body: '',
        email_subject: 'S',
        email_address: 'a@b.co',
        message_type: 'email',
      },
    ]);
    // Picking a row puts its text into the message body, which was empty here.
    await userEvent.click(screen.getAllByTestId('suggestedMessages:row')[0]!);
    expect((screen.getByTestId('newEmail:text') as HTMLTextAreaElement).value).toMatch(
      /^Thanks again/,
    );
  });
});

it('the send form names each file, in order', () => {
  const files = [new File(['1'], 'one.txt'), new File(['2'], 'two.pdf')];
  const form = sendEmailForm({
    subject: '',
    body: '',
    to: '',
    cc: '',
    bcc: '',
    from: '',
    attachments: files,
  });
  // Checks the form directly, without a request, since the names can still be read from its File
  // objects. getAll returns the values of a repeated key in the order they were appended.
  expect(form.getAll('attachments[]').map((file) => (file as File).name)).toEqual([
    'one.txt',
    'two.pdf',
  ]);
});

it('after a failed suggestion request, the next opening asks again', async () => {
  mockApi.fail({ method: 'POST', path: '/api/v2/ai_follow_ups', status: 500, times: 1 });
  renderEmailScreen(<NewEmailBody initialFrom="demo@quon.app" />);
  const toggle = screen.getByTestId('suggestedMessages:toggle');
  await userEvent.click(toggle);
  expect(await screen.findByText(/generate the follow ups/, {}, { timeout: 3000 })).toBeTruthy();
  // The toggle is disabled while a request runs, and a click on it then would be lost.
  await waitFor(() => expect((toggle as HTMLButtonElement).disabled).toBe(false));
  // The panel stayed open through the failure, so this click only closes it; the next one opens it
  // and sends the second request.
  await userEvent.click(toggle);
  await userEvent.click(toggle);
  expect(await screen.findAllByTestId('suggestedMessages:row')).toHaveLength(3);
  const asked = mockApi.requests().filter((entry) => entry.path === '/api/v2/ai_follow_ups');
  expect(asked).toHaveLength(2);
  // No recipient was given, so the key is left out altogether, not sent empty.
  expect(asked[0]?.body).not.toHaveProperty('email_address');
});

describe('NewEmailPage', () => {
  it('keeps the valid query addresses, shows a filled Bcc row and focuses the subject', async () => {
    renderEmailScreen(<NewEmailPage />, {
      path: '/new-email?to=a%40b.co%2C%20bad%20%2Cc%40d.co&bcc=x%40y.io',
    });
    await waitFor(() => expect(chips()).toEqual(['a@b.co', 'c@d.co', 'x@y.io']));
    await waitFor(() =>
      expect(document.activeElement).toBe(screen.getByTestId('newEmail:subject')),
    );
    // The sender is not in the query. It comes from the loaded accounts, after the composer has
    // already been rendered.
    await waitFor(() =>
      expect((screen.getByTestId('newEmail:from') as HTMLInputElement).value).toBe('demo@quon.app'),
    );
  });

  it('focuses the To input with no "to"', async () => {
    renderEmailScreen(<NewEmailPage />, { path: '/new-email' });
    await waitFor(() => expect(document.activeElement).toBe(toInput()));
  });
});
