/*
 * Renders the page and organization template screens against the mock API and checks both what the
 * user sees and which requests were sent. A typical test waits for a loaded editor, replaces its
 * text through the editor object, presses Save and then reads the recorded requests. The mock API
 * and the analytics client are shared state, so both are cleared before each test. The first group
 * covers the templates of a single page, the second covers an organization's defaults and the
 * sending of test messages.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { Editor } from '@tiptap/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { reportedErrors, renderScreen } from '@/contacts/testing';
import { setCurrentUser, type User } from '@/core';
import { signedInStore } from '@/core/queries/testing';
import { ORG_ADMIN_API_TOKEN } from '../../../mock-api/seedOrganization';
import { mockApi } from '../../../mock-api/control';
import { analyticsClient } from '../../platform/analyticsClient';
import { DANA_SMS_DEFAULT_BODY } from '../../../mock-api/seedPromptTemplates';
import {
  DEFAULT_EMAIL_PROMPT_SUBJECT,
  DEFAULT_EMAIL_PROMPT_TEMPLATE,
} from '../records/promptTemplates';
import { OrgPromptsPage } from './OrgPromptsPage';
import { PromptsPage } from './PromptsPage';

// Vitest hoists this call above the imports, so the screens load with a store that answers null
// for each key and forgets what is written.
vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    migrate: async () => ({ migrated: [], existing: [] }),
    get: async () => ({ value: null }),
    set: async () => undefined,
  },
}));

/**
 * Finds the editor at the given position in a panel; in the e-mail panel 0 is the subject and 1
 * the body. An editor without text counts as not loaded yet, so this cannot be used to wait for an
 * empty one.
 */
const editorIn = async (testId: string, index = 0) => {
  const panel = await screen.findByTestId(testId);
  return waitFor(() => {
    const dom = panel.querySelectorAll('.ProseMirror')[index] as
      (HTMLElement & { editor?: Editor }) | undefined;
    // Throwing makes waitFor try again until the editor is attached and its text has arrived, or
    // the wait times out.
    if (!dom?.editor || !dom.textContent) throw new Error(`no loaded editor in ${testId}`);
    return dom.editor;
  });
};
const replaceText = (editor: Editor, text: string) =>
  act(() => {
    // Each line becomes a paragraph. An empty line gets no content, because the editor's schema
    // does not allow empty text nodes: "a", "", "b" gives three paragraphs with a bare one in the
    // middle.
    editor.commands.setContent({
      type: 'doc',
      content: text.split('\n').map((line) => ({
        type: 'paragraph',
        ...(line ? { content: [{ type: 'text', text: line }] } : {}),
      })),
    });
  });
/**
 * The text sits inside the segment button, so the click is sent to the enclosing
 * ion-segment-button element.
 */
const tab = (name: string) =>
  fireEvent.click(
    within(screen.getByTestId('prompts:tabs')).getByText(name).closest('ion-segment-button')!,
  );
const save = () => fireEvent.click(screen.getByTestId('prompts:save'));
/**
 * Compares the path exactly, so a request to one template's own path does not count as one to the
 * list path.
 */
const sent = (method: string, path: string) =>
  mockApi.requests().filter((r) => r.method === method && r.path === path);

const SMS_PATH = '/api/v3/cards/11/sms_templates';
const EMAIL_PATH = '/api/v3/cards/11/email_templates';

beforeEach(() => {
  mockApi.reset();
  // Empties the array in place, so the client keeps recording into the same one.
  analyticsClient.events.length = 0;
});
const eventTypes = () => analyticsClient.events.map((event) => event.eventType);

describe('the page screen', () => {
  // Each case leaves the SMS counted as unchanged. Clearing the text is one of them: an emptied
  // editor is not saved as an empty template.
  it.each([
    ['nothing edited', () => undefined],
    ['the SMS cleared', (sms: Editor) => replaceText(sms, '')],
    ['the stored text typed again', (sms: Editor) => replaceText(sms, DANA_SMS_DEFAULT_BODY)],
  ])('with %s Save says there is nothing to save', async (_, edit) => {
    renderScreen(<PromptsPage card={{ id: 11 }} />);
    edit(await editorIn('prompts:smsPanel'));
    save();
    expect(await screen.findByText('No changes to save')).toBeInTheDocument();
    expect(sent('POST', SMS_PATH)).toEqual([]);
  });

  it('turning the logo on is a change: Save creates the e-mail from the defaults', async () => {
    // The page record needs a logo address here, since without one the switch refuses to turn on,
    // as the next test shows.
    renderScreen(<PromptsPage card={{ id: 11, page_template: { logo_photo_url: 'logo.png' } }} />);
    await editorIn('prompts:smsPanel');
    tab('Email');
    // Waits for the body editor, so the switch is clicked after the e-mail defaults have loaded.
    await editorIn('prompts:emailPanel', 1);
    fireEvent.click(screen.getByText('Add your company logo?'));
    save();
    expect(await screen.findByText('Email template saved successfully')).toBeInTheDocument();
    expect(sent('POST', EMAIL_PATH).map((r) => r.body)).toEqual([
      {
        body: DEFAULT_EMAIL_PROMPT_TEMPLATE,
        subject: DEFAULT_EMAIL_PROMPT_SUBJECT,
        type: 'EmailTemplate::ContactExchange',
        enabled: true,
        show_signature: false,
        show_company_logo: true,
      },
    ]);
    expect(sent('POST', SMS_PATH)).toEqual([]);
    // The first save becomes the new starting point, so a second press finds no change and the
    // count of POST requests stays at one.
    save();
    expect(await screen.findByText('No changes to save')).toBeInTheDocument();
    expect(sent('POST', EMAIL_PATH)).toHaveLength(1);
  });

  it('the logo switch without a logo warns and stays off', async () => {
    renderScreen(<PromptsPage card={{ id: 11 }} />);
    await editorIn('prompts:smsPanel');
    tab('Email');
    await editorIn('prompts:emailPanel', 1);
    fireEvent.click(screen.getByText('Add your company logo?'));
    expect(
      await screen.findByText('You do not have logo to use in email prompt.'),
    ).toBeInTheDocument();
    save();
    expect(await screen.findByText('No changes to save')).toBeInTheDocument();
  });

  // The two rows sit on either side of the limit: 256 is the last length that saves, 257 the first
  // that is refused.
  it.each([
    [256, true],
    [257, false],
  ])(
    'an SMS of %i counted characters saves: %s; a changed e-mail saves anyway',
    async (length, saves) => {
      renderScreen(<PromptsPage card={{ id: 11 }} />);
      const sms = await editorIn('prompts:smsPanel');
      tab('Email');
      const subject = await editorIn('prompts:emailPanel', 0);
      replaceText(subject, 'Hello {{name}}');
      tab('Text (SMS)');
      // The placeholders do not count towards the limit, but the space between them does. For 256
      // there are 255 x's plus that space, although the raw text is 272 characters long.
      const text = `{{name}} {{page}}${'x'.repeat(length - 1)}`;
      replaceText(sms, text);
      save();
      expect(await screen.findByText('Email template saved successfully')).toBeInTheDocument();
      if (saves) {
        expect(
          await screen.findByText('Text (sms) template saved successfully'),
        ).toBeInTheDocument();
        expect(sent('POST', SMS_PATH).map((r) => r.body)).toEqual([
          { body: text, type: 'SmsTemplate::ContactExchange', enabled: true },
        ]);
      } else {
        expect(screen.getByText('Requirements Need Attention')).toBeInTheDocument();
        expect(screen.getByText(/Stay within the/)).toHaveTextContent(
          'Stay within the 256 character limit',
        );
        // Both placeholders are in the text, so the length must be the one requirement reported.
        expect(screen.queryByText(/Add the/)).toBeNull();
        expect(sent('POST', SMS_PATH)).toEqual([]);
      }
    },
  );

  it('a failed SMS request shows its error on the Text tab; the e-mail still saves', async () => {
    // Only the SMS list fails. The e-mail tab has its own request and must stay usable, with Save
    // skipping the SMS that never loaded.
    mockApi.fail({ method: 'GET', path: '/api/v3/cards/:id/sms_templates', status: 500 });
    renderScreen(<PromptsPage card={{ id: 11 }} />);
    expect(await screen.findByText(/An Error Occurred/)).toBeInTheDocument();
    tab('Email');
    replaceText(await editorIn('prompts:emailPanel', 0), 'Hi {{name}}');
    save();
    expect(await screen.findByText('Email template saved successfully')).toBeInTheDocument();
    expect(sent('POST', SMS_PATH)).toEqual([]);
  });

  it('an own e-mail template is updated, not created again', async () => {
    renderScreen(<PromptsPage card={{ id: 12 }} />);
    await editorIn('prompts:smsPanel');
    tab('Email');
    const body = await editorIn('prompts:emailPanel', 1);
    // With this separator each paragraph becomes one line, so the empty paragraph shows up as the
    // blank line in the expected text.
    expect(body.getText({ blockSeparator: '\n' })).toBe(
      'Hello from the studio!\n\n{{name}} · {{page}}',
    );
    replaceText(body, 'New {{name}} {{page}}');
    save();
    expect(await screen.findByText('Email template saved successfully')).toBeInTheDocument();
    // The page has a stored template, so its id appears in the path and the method is PUT. Only
    // the body was edited; the signature and logo settings must still travel with it.
    expect(sent('PUT', '/api/v3/cards/12/email_templates/54001')[0]?.body).toMatchObject({
      id: 54001,
      body: 'New {{name}} {{page}}',
      show_signature: true,
      show_company_logo: false,
    });
  });
});

/**
 * Signs in with the organization admin's token and sets the current user. The given fields are
 * spread last, so each test decides whether the user has a phone number or an e-mail address.
 */
function adminStore(user: Record<string, unknown>) {
  const store = signedInStore(ORG_ADMIN_API_TOKEN);
  store.dispatch(setCurrentUser({ id: 15001, uuid: 'admin', ...user } as User));
  return store;
}
/**
 * Looks for the button inside the named panel only, then returns the dialog so that the caller can
 * check its text before confirming.
 */
const sendTestFrom = async (panel: string) => {
  fireEvent.click(
    within(await screen.findByTestId(panel)).getByRole('button', { name: /Send Test/ }),
  );
  return screen.findByTestId('prompts:sendTestAlert');
};
const confirm = (alert: HTMLElement) =>
  fireEvent.click(within(alert).getByRole('button', { name: /Confirm/ }));
const ORG_TEST = '/api/v3/organizations/20/sms_templates/send_test';

describe('tests from the organization screen', () => {
  it('tracks its Save only when something is saved, before the save', async () => {
    renderScreen(<OrgPromptsPage match={{ params: { orgId: '20' } }} />, {
      store: adminStore({}),
    });
    const sms = await editorIn('prompts:smsPanel');
    save();
    expect(await screen.findByText('No changes to save')).toBeInTheDocument();
    expect(eventTypes()).not.toContain('clicked save on Default Page Follow-up Message page');
    replaceText(sms, 'Hi {{name}} {{page}}');
    save();
    expect(await screen.findByText('Text (sms) template saved successfully')).toBeInTheDocument();
    const types = eventTypes();
    expect(types).toContain('clicked save on Default Page Follow-up Message page');
    // The presence check above is needed, because a missing event has index -1 and would pass this
    // comparison. If the second event were missing, the comparison would fail.
    expect(types.indexOf('clicked save on Default Page Follow-up Message page')).toBeLessThan(
      types.indexOf('clicked sms prompt save button'),
    );
    expect(analyticsClient.events.at(-1)?.eventProperties).toMatchObject({
      type: 'Text (SMS)',
      isCustom: true,
      message: 'Hi {{name}} {{page}}',
    });
  });

  // The user has a phone number, so the dialog names it and the test goes out without asking for
  // one.
  it('sends the SMS test to the own number, as shown', async () => {
    renderScreen(<OrgPromptsPage match={{ params: { orgId: '20' } }} />, {
      store: adminStore({ phone_number: '+14155550123', email: 'olivia@harborpoint.example' }),
    });
    const sms = await editorIn('prompts:smsPanel');
    expect(sms.getText({ blockSeparator: '\n' })).toContain("Here's {{name}}'s contact.");
    const alert = await sendTestFrom('prompts:smsPanel');
    expect(alert).toHaveTextContent(
      'This test will be sent to the following phone number: +14155550123',
    );
    confirm(alert);
    await waitFor(() => expect(sent('POST', ORG_TEST)).toHaveLength(1));
    // The message has two spaces before the emoji. The lookup collapses whitespace, so the exact
    // text is compared again with normalizing turned off.
    expect(await screen.findByText(/^Text \(Sms\) test sent successfully/)).toHaveTextContent(
      'Text (Sms) test sent successfully  🎉',
      { normalizeWhitespace: false },
    );
    expect(sent('POST', ORG_TEST).map((r) => r.body)).toEqual([
      {
        send_to: '+14155550123',
        body: sms.getText({ blockSeparator: '\n' }),
        type: 'SmsTemplate::ContactExchange',
        use_default: false,
      },
    ]);
  });

  it('without an own number asks for one and checks it on submit', async () => {
    renderScreen(<OrgPromptsPage match={{ params: { orgId: '20' } }} />, { store: adminStore({}) });
    await editorIn('prompts:smsPanel');
    const alert = await sendTestFrom('prompts:smsPanel');
    expect(alert).toHaveTextContent(
      'Please enter the phone number that you would like to send a test to',
    );
    // The error must not show before the first submit; confirming the empty field brings it up and
    // sends nothing.
    expect(within(alert).queryByText('Please enter a valid phone number')).toBeNull();
    confirm(alert);
    expect(await within(alert).findByText('Please enter a valid phone number')).toBeInTheDocument();
    expect(sent('POST', ORG_TEST)).toEqual([]);
  });

  it('a failed e-mail test closes the form and shows one error alert', async () => {
    // The failure carries its own message, yet the alert expected below has a fixed text.
    mockApi.fail({
      method: 'POST',
      path: '/api/v3/organizations/:id/email_templates/send_test',
      status: 500,
      body: { error: { messages: ['Mailer down'] } },
    });
    renderScreen(<OrgPromptsPage match={{ params: { orgId: '20' } }} />, {
      store: adminStore({ email: 'olivia@harborpoint.example' }),
    });
    await editorIn('prompts:smsPanel');
    tab('Email');
    await editorIn('prompts:emailPanel', 1);
    const alert = await sendTestFrom('prompts:emailPanel');
    expect(alert).toHaveTextContent(
      'This test will be sent to the following email: olivia@harborpoint.example',
    );
    confirm(alert);
    expect(
      await screen.findByText('There was an error while trying to send the email test.'),
    ).toBeInTheDocument();
    // The form may close a moment after the alert appears, so its absence is waited for instead of
    // checked at once.
    await waitFor(() => expect(screen.queryByText('Ready To Send Test')).toBeNull());
    expect(reportedErrors()).toContain('Failed to send email test.');
  });
});
