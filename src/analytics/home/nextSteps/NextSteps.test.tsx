/*
 * Tests the step ordering on its own, then the basic and the administrators' checklists against a
 * mocked onboarding status. The section tests set the status answer before they render, so the
 * first request already meets it. Rows are then read from the screen in document order, taps are
 * checked by the resulting location, and the administrators' full list is reached through "see
 * all".
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { User, UserOnboardingStatusAnswer } from '@/core';
import { mockApi } from '../../../../mock-api/control';
import { currentLocation, homeStore, renderHome } from '../testing';
import { NextStepsSection } from './NextStepsSection';
import { NextStepsSectionV3 } from './NextStepsSectionV3';
import { nextStepsProgress } from './nextSteps';

vi.mock('@capacitor/device', () =>
  import('../../../core/device/testing').then((m) => m.deviceModule()),
);

const STATUS = `/api/v3/users/:id/onboarding_status`;

function answerStatus(status: UserOnboardingStatusAnswer) {
  // Despite its name the call sets a successful answer here: the status is 200 and the record sits
  // under `data`.
  mockApi.fail({ method: 'GET', path: STATUS, status: 200, body: { data: status } });
}

/**
 * The base for the answers: a test spreads it and turns on only the steps it needs done.
 */
const NONE: UserOnboardingStatusAnswer = {
  has_contact: false,
  has_phone_number: false,
  has_product: false,
  has_scheduled_onboarding_call: false,
  has_integration: false,
  has_connected_email_account: false,
};

afterEach(() => vi.restoreAllMocks());

/** The section stops loading: its skeleton goes. */
const settled = () =>
  waitFor(() => expect(screen.queryByTestId('home:sectionSkeleton')).not.toBeInTheDocument());

/**
 * Keeps document order, so comparing the result with an array checks the order of the rows as well
 * as their labels.
 */
const rowLabels = (testId: string) =>
  screen.getAllByTestId(testId).map((row) => row.textContent?.trim());

describe('ordering', () => {
  it('puts completed steps first and keeps each group in order', () => {
    const step = (label: string, isComplete: boolean) => ({ label, isComplete });
    const { steps, done, total, currentStep } = nextStepsProgress([
      step('a', false),
      step('b', true),
      step('c', false),
      step('d', true),
    ]);
    expect(steps.map((s) => s.label)).toEqual(['b', 'd', 'a', 'c']);
    // Two of the four are complete, and the current step is "a": the first open one in the order
    // built, although it stands third in the sorted list.
    expect([done, total, currentStep?.label]).toEqual([2, 4, 'a']);
  });
});

describe('NextStepsSection', () => {
  it('counts the steps and opens each row, complete or not', async () => {
    answerStatus({ ...NONE, has_phone_number: true });
    renderHome(<NextStepsSection title="Next Steps" />);
    expect(await screen.findByText('1 of 3 steps complete')).toBeVisible();
    // The phone step is built second but is the only complete one, so it moves to the top.
    expect(rowLabels('home:nextStep')).toEqual([
      'Choose your Quon phone number',
      'Add your first Contact',
      'Order & Activate Quon Products',
    ]);
    // A completed row still navigates in this checklist; the administrators' list disables it
    // instead.
    fireEvent.click(screen.getByText('Choose your Quon phone number'));
    expect(currentLocation()).toBe('/conversations');
  });

  it.each([
    ['Add your first Contact', '/create-contact'],
    ['Order & Activate Quon Products', '/products'],
  ])('"%s" opens %s', async (label, path) => {
    answerStatus(NONE);
    renderHome(<NextStepsSection title="Next Steps" />);
    fireEvent.click(await screen.findByText(label));
    expect(currentLocation()).toBe(path);
  });

  it('leaves out the phone step when the phone is off', async () => {
    answerStatus(NONE);
    renderHome(<NextStepsSection title="Next Steps" />, {
      store: homeStore({ quon_phone_disabled: true }),
    });
    // The count below is out of 2, not 3: a step that is left out is not counted as open or as
    // done.
    await settled();
    expect(await screen.findByText('0 of 2 steps complete')).toBeVisible();
    expect(screen.queryByText('Choose your Quon phone number')).not.toBeInTheDocument();
  });

  it.each([
    [
      'every step is done',
      () => answerStatus({ ...NONE, has_contact: true, has_phone_number: true, has_product: true }),
    ],
    ['the status fails', () => mockApi.fail({ method: 'GET', path: STATUS, status: 500 })],
  ])('is not shown when %s', async (_case, arrange) => {
    arrange();
    renderHome(<NextStepsSection title="Next Steps" />);
    // Waiting for the request first shows that the section did ask for the status, so the missing
    // title below cannot come from a section that never got that far.
    await waitFor(() =>
      expect(mockApi.requests().some((r) => r.path.endsWith('/onboarding_status'))).toBe(true),
    );
    await waitFor(() => expect(screen.queryByText('Next Steps')).not.toBeInTheDocument());
    // A failed status hides the section without a word; no error text takes its place.
    expect(screen.queryByText(/There was an error/)).not.toBeInTheDocument();
  });
});

/**
 * The experimental switch brings in the call step and the organization id the CRM step; with
 * contact, phone and email that makes the five steps counted below.
 */
const ADMIN: Partial<User> = {
  role: 'admin',
  enable_experimental_features: true,
  organization: { id: 7, organization_internal_metadatum: { preferred_crm_service: 'hubspot' } },
};

async function renderV3(user: Partial<User> = ADMIN) {
  const view = renderHome(<NextStepsSectionV3 title="Next Steps" />, { store: homeStore(user) });
  await settled();
  return view;
}

describe('NextStepsSectionV3', () => {
  // Name and icon are looked up apart: ZOHO has a name of its own but only the generic icon. An
  // unlisted CRM and a missing one both end at "your CRM".
  it.each([
    ['hubspot', 'Connect HubSpot', 'home:crmLogo'],
    ['salesforce_sandbox', 'Connect Salesforce - Sandbox', 'home:crmLogo'],
    ['zoho', 'Connect ZOHO', 'home:crmGenericIcon'],
    ['our own CRM', 'Connect your CRM', 'home:crmGenericIcon'],
    [undefined, 'Connect your CRM', 'home:crmGenericIcon'],
  ])('names the CRM for %s: %s', async (crm, label, icon) => {
    // Contact and call done: the CRM step is the current one, shown with its icon.
    answerStatus({ ...NONE, has_contact: true, has_scheduled_onboarding_call: true });
    await renderV3({
      ...ADMIN,
      organization: { id: 7, organization_internal_metadatum: { preferred_crm_service: crm } },
    });
    // `getByTestId` throws on more than one match, so this also shows that the section draws just
    // the current step until the list is opened.
    const row = screen.getByTestId('home:nextStepRow');
    expect(row).toHaveTextContent(label);
    expect(within(row).getByTestId(icon)).toBeInTheDocument();
  });

  it('shows the progress, and the list starts with the one done step', async () => {
    answerStatus({ ...NONE, has_connected_email_account: true });
    await renderV3();
    expect(await screen.findByTestId('home:nextStepsProgress')).toHaveTextContent(
      "You've completed 1 of 5 steps",
    );
    expect(screen.getByTestId('home:nextStepRow')).toHaveTextContent('Add your first Contact');
    fireEvent.click(screen.getByText('see all'));
    const list = await screen.findByTestId('home:nextStepsList');
    // The prefix matches both kinds of button in the list: the current step's full row and the
    // plain ones. "Add your first Contact" is the current step and has no description, so its
    // row's text is the label alone.
    const labels = [...list.querySelectorAll('button[data-test^="home:nextStep"]')].map(
      (el) => el.textContent,
    );
    expect(labels).toEqual([
      'Connect your email account',
      'Add your first Contact',
      'Schedule an onboarding call',
      'Connect HubSpot',
      'Claim your Quon phone number',
    ]);
    expect(within(list).getByText('Connect your email account').closest('button')).toBeDisabled();
  });

  it('counts the onboarding call when the organization should book one', async () => {
    // Two done out of five; without the call step the total would be 4.
    answerStatus({ ...NONE, has_contact: true, has_phone_number: true });
    await renderV3();
    // One switch serves every experimental feature for now, so the call step is in the list.
    expect(await screen.findByTestId('home:nextStepsProgress')).toHaveTextContent(
      "You've completed 2 of 5 steps",
    );
  });

  it('has no CRM step without an organization id', async () => {
    answerStatus(NONE);
    await renderV3({ ...ADMIN, organization: null });
    fireEvent.click(await screen.findByText('see all'));
    const list = await screen.findByTestId('home:nextStepsList');
    // Matches a "Connect …" label for whatever CRM name, "your CRM" included; the lookahead spares
    // only the email step, which stays in the list.
    expect(within(list).queryByText(/^Connect (?!your email)/)).not.toBeInTheDocument();
  });

  it('closes the list when a step opens a page', async () => {
    answerStatus(NONE);
    await renderV3();
    fireEvent.click(await screen.findByText('see all'));
    const list = await screen.findByTestId('home:nextStepsList');
    fireEvent.click(within(list).getByText('Claim your Quon phone number'));
    expect(currentLocation()).toBe('/conversations');
    // The row itself only navigates; the list goes because it was opened with `dismissOnNavigate`.
    await waitFor(() => expect(screen.queryByTestId('home:nextStepsList')).not.toBeInTheDocument());
  });

  it('opens the CRM connector for the organization, searched for the CRM', async () => {
    answerStatus(NONE);
    await renderV3();
    fireEvent.click(await screen.findByText('see all'));
    fireEvent.click(
      within(await screen.findByTestId('home:nextStepsList')).getByText('Connect HubSpot'),
    );
    const selector = await screen.findByTestId('integrations:selector');
    expect(selector).toHaveAttribute('data-org-id', '7');
    // The search text is the CRM's display name, not the key `hubspot` held in the organization's
    // record.
    expect(selector).toHaveAttribute('data-search', 'HubSpot');
  });
});
