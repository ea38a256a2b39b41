/*
 * Drives the save button through a rendered page against the mock API and checks what it shows,
 * sends and opens. Two sample pages carry the cases: one that saves first and one that exchanges
 * first; tests override single fields or add a setting of their own. Downloads are seen through a
 * replaced URL.createObjectURL, and saves through the requests the mock API records. Because the
 * component loads its setting and status before it takes taps, tests wait for a label, a cleared
 * aria-busy or a request before they act.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GET_QUON_PRODUCTS, SUCCESS, createAppStore } from '@/core';
import { mockApi } from '../../../mock-api/control';
import type { PageRecord } from '../records/cardRecord';
import { demoMemberStore, renderPage } from '../testing';
import { ContactSaveFlow } from './ContactSaveFlow';

// Vitest hoists this call above the imports, so the factory imports its helper itself instead of
// using a top-level binding.
vi.mock('@capacitor/device', () =>
  import('../../core/device/testing').then((m) => m.deviceModule()),
);

/**
 * The button's wording follows prefer_contact_download on setting 32, not the field of the same
 * name here, so a test that needs other behaviour has to point the page at another setting.
 */
const lena: PageRecord = {
  id: 71,
  user_id: 70,
  connecting_code: 'lena',
  connecting_url: 'https://quon.app/lena',
  contact_id: 81,
  contact: { id: 81, first_name: 'Lena', full_name: 'Lena Ortiz' },
  contact_exchange_setting_id: 32,
  contact_download_allowed: true,
  contact_exchange_allowed: false,
  prefer_contact_download: true,
};
/**
 * Owned by user 1, the same id the signed-in tests use for the viewer. Exchange is allowed, so a
 * tap opens the form as long as setting 31 is not download-first.
 */
const dana: PageRecord = {
  ...lena,
  id: 11,
  user_id: 1,
  connecting_code: 'dana',
  contact_id: 21,
  contact: { id: 21, first_name: 'Dana', full_name: 'Dana Rivera' },
  contact_exchange_setting_id: 31,
  contact_exchange_allowed: true,
  prefer_contact_download: false,
};

/**
 * True once at least one request went to the path, whatever its method. It shows that the request
 * was sent, not that its answer has been drawn.
 */
const received = (path: string) => mockApi.requests().some((entry) => entry.path === path);
const saveButton = () => screen.findByTestId('cardView:saveContact');
let saved: ReturnType<typeof vi.fn>;

// Each test gets a new `saved`, so its call count starts at zero and one call means one card was
// turned into a file. The anchor's click does nothing, which keeps the download from navigating
// the test page.
beforeEach(() => {
  saved = vi.fn(() => 'blob:card');
  Object.assign(URL, { createObjectURL: saved, revokeObjectURL: vi.fn() });
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
});
// This undoes the click spy. The two functions assigned onto URL stay there until the next
// beforeEach replaces them.
afterEach(() => vi.restoreAllMocks());

/**
 * Adds a setting under the given id; `fields` is spread last and so wins over the defaults. The
 * page under test must carry the same id in contact_exchange_setting_id, or the setting is not the
 * one it loads.
 */
function withSetting(id: number, fields: object) {
  mockApi.add('contactExchangeSettings', [
    {
      id,
      use_default_form: true,
      use_new_custom_form: false,
      form_fields: [],
      auto_download_contact_card: false,
      auto_show_exchange_form: false,
      contact_download_allowed: true,
      prefer_contact_download: false,
      ...fields,
    },
  ]);
}

describe('what the button shows', () => {
  it.each([
    ['no page', null],
    ['downloads off', { ...lena, contact_download_allowed: false }],
  ])('shows nothing for %s', async (_, card) => {
    renderPage(<ContactSaveFlow card={card} />);
    // An absence proves nothing right after the first render, so late answers get 50 ms to draw a
    // button.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByTestId('cardView:saveContact')).toBeNull();
  });

  it('shows the owner nothing on their own page, outside the preview', async () => {
    renderPage(<ContactSaveFlow card={dana} />, { store: demoMemberStore([{ id: 11 }]) });
    // Waiting for the setting's request first makes sure the page got as far as loading before the
    // absence is checked.
    await waitFor(() => expect(received('/api/v3/contact_exchange_settings/31/')).toBe(true));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByTestId('cardView:saveContact')).toBeNull();
  });

  it.each([
    ['a download-first page', lena, 'Save Contact'],
    ['an exchange page', dana, 'Exchange Contact'],
  ])('reads "%s" on %s', async (_, card, text) => {
    renderPage(<ContactSaveFlow card={card} />);
    // Until the setting arrives the label reads "Exchange Contact" on both pages, so the assertion
    // is retried and not made once on the first button found.
    await waitFor(async () => expect(await saveButton()).toHaveTextContent(text));
  });

  it('offers a viewer who holds the contact "View Contact", which opens it', async () => {
    // contact_id 81 is Lena's contact and user_id 1 the viewer, which makes the status come back
    // as held; 9001 is the id that ends up in the address.
    mockApi.add('createdUserContacts', [
      { id: 9001, user_id: 1, contact_id: 81, created_from_card_id: 71, body: {} },
    ]);
    const view = renderPage(<ContactSaveFlow card={lena} />, { store: demoMemberStore() });
    await waitFor(() =>
      expect(screen.getByTestId('cardView:saveContact')).toHaveTextContent('View Contact'),
    );
    fireEvent.click(screen.getByTestId('cardView:saveContact'));
    await waitFor(() => expect(view.location()).toBe('/contacts/9001'));
  });

  it('shows the same viewer the main button in the external view', async () => {
    mockApi.add('createdUserContacts', [
      { id: 9001, user_id: 1, contact_id: 81, created_from_card_id: 71, body: {} },
    ]);
    renderPage(<ContactSaveFlow card={lena} />, {
      store: demoMemberStore(),
      path: '/lena?viewingAs=1',
    });
    // The held contact only matters once its status has been asked for, so the label is checked
    // after that request. With viewingAs=1 the component ignores the held state.
    await waitFor(() => expect(received('/api/v2/contacts/81/status')).toBe(true));
    expect(await saveButton()).toHaveTextContent('Save Contact');
  });
});

describe('a visitor tapping the button', () => {
  it('on a download-first page saves the card and shows "Contact Saved"', async () => {
    renderPage(<ContactSaveFlow card={lena} />);
    await waitFor(async () => expect(await saveButton()).toHaveTextContent('Save Contact'));
    fireEvent.click(await saveButton());
    await waitFor(() => expect(saved).toHaveBeenCalledTimes(1));
    expect(await saveButton()).toHaveTextContent('Contact Saved');
    // The share-back sheet comes half a second after a download, so 700 ms is long enough for it
    // to have shown. Lena's page does not allow exchange, so it must stay away.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(screen.queryByTestId('sendContactSheet')).toBeNull();
  });

  it('offers the share-back sheet half a second after a download, when exchange is allowed', async () => {
    const card = { ...lena, contact_exchange_allowed: true };
    renderPage(<ContactSaveFlow card={card} />);
    // A tap is ignored while the setting or the status loads; a missing aria-busy means it will
    // count.
    await waitFor(async () => expect(await saveButton()).not.toHaveAttribute('aria-busy'));
    fireEvent.click(await saveButton());
    expect(
      await screen.findByText("You just saved Lena's contact!", {}, { timeout: 10_000 }),
    ).toBeInTheDocument();
  });

  it('on an exchange page opens the exchange sheet', async () => {
    renderPage(<ContactSaveFlow card={dana} />);
    await waitFor(async () => expect(await saveButton()).toHaveTextContent('Exchange Contact'));
    fireEvent.click(await saveButton());
    expect(await screen.findByText('Exchange info with Dana')).toBeInTheDocument();
  });
});

describe('automatic downloads', () => {
  it('save the card for a visitor after a second, without the share-back sheet', async () => {
    withSetting(90, { auto_download_contact_card: true });
    renderPage(
      <ContactSaveFlow
        card={{ ...lena, contact_exchange_setting_id: 90, contact_exchange_allowed: true }}
      />,
    );
    // The default wait of one second would end about when the delayed download starts, hence the
    // longer limit.
    await waitFor(() => expect(saved).toHaveBeenCalledTimes(1), { timeout: 10_000 });
    // An automatic download does not mark the button as used. It keeps its first state, and
    // automatic download also rules out the "Save Contact" wording.
    expect(await saveButton()).toHaveTextContent('Exchange Contact');
    // Exchange is allowed on this page, so only the automatic download's showShareBack: false
    // keeps the sheet from opening within these 700 ms.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(screen.queryByTestId('sendContactSheet')).toBeNull();
  });

  it('in the external view only say what would happen', async () => {
    withSetting(90, { auto_download_contact_card: true });
    renderPage(<ContactSaveFlow card={{ ...lena, contact_exchange_setting_id: 90 }} />, {
      path: '/lena?viewingAs=1',
    });
    expect(
      await screen.findByText(
        'Contact Card would download for viewer (CTA: Download to download it)',
      ),
    ).toBeInTheDocument();
    // The automatic download would start after 1000 ms; 1300 ms goes past that before the absence
    // is checked.
    await new Promise((resolve) => setTimeout(resolve, 1300));
    expect(saved).not.toHaveBeenCalled();
  });
});

describe('a signed-in viewer saving the contact', () => {
  it('takes taps again after a failed save', async () => {
    mockApi.fail({ method: 'POST', path: '/api/v2/user_contacts', status: 500 });
    renderPage(<ContactSaveFlow card={lena} />, { store: demoMemberStore() });
    await waitFor(() => expect(received('/api/v2/contacts/81/status')).toBe(true));
    fireEvent.click(await saveButton());
    expect(
      await screen.findByText('There was an error while trying to save the contact'),
    ).toBeInTheDocument();
    // The failed save must still clear the busy flag, or later taps would be ignored.
    await waitFor(async () => expect(await saveButton()).not.toHaveAttribute('aria-busy'));
  });
});

describe('a visitor who arrived through a product', () => {
  // Puts a product with the prefix QC in the store, so that "/QC-7F3K2" counts as a product
  // address. The default argument makes a new store for each call; a signed-in test passes its
  // own.
  function productStore(store = createAppStore()) {
    store.dispatch({
      type: SUCCESS(GET_QUON_PRODUCTS),
      quon_products: [{ id: 1, name: 'Quon Card', prefix: 'QC', image_path: '' }],
    });
    return store;
  }

  it('is offered a product for half the price after the exchange, instead of the claim sheet', async () => {
    renderPage(<ContactSaveFlow card={dana} />, { path: '/QC-7F3K2', store: productStore() });
    await waitFor(async () => expect(await saveButton()).not.toHaveAttribute('aria-busy'));
    fireEvent.click(await saveButton());
    fireEvent.change(await screen.findByPlaceholderText('Name'), { target: { value: 'Ann Lee' } });
    fireEvent.change(screen.getByPlaceholderText('Email'), {
      target: { value: 'ann@example.com' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(
      await screen.findByText('Get your own Quon Card for 50% off!', {}, { timeout: 10_000 }),
    ).toBeInTheDocument();
    // The offer takes the place of the prompt to create an account, so the two must not both
    // appear.
    expect(screen.queryByText('You just connected with Dana.')).toBeNull();
    const [userContact] = mockApi
      .requests()
      .filter((entry) => entry.path === '/api/v2/user_contacts');
    // The 1 is the id of the product seeded in productStore, found through the prefix in the
    // address. If nothing was sent, userContact is undefined and the match fails.
    expect(userContact?.body).toMatchObject({ exchanged_product_id: 1 });
  });

  it('who just connected is congratulated', async () => {
    const store = productStore(demoMemberStore());
    renderPage(<ContactSaveFlow card={{ ...lena, just_connected: true }} />, {
      path: '/QC-7F3K2',
      store,
    });
    // The panel opens 750 ms after the status has loaded and needs its own import, so the wait is
    // generous.
    expect(
      await screen.findByText(
        'Successfully exchanged contact info with Lena! 🎉',
        {},
        { timeout: 10_000 },
      ),
    ).toBeInTheDocument();
    expect(screen.getByText('Find Lena in the contacts page.')).toBeInTheDocument();
  });
});
