/*
 * Runs the customize screen against the mock API, from loading a setting to saving its form.
 * `openCustomize` mounts the page at its route with a catch-all beside it, so leaving the page
 * renders `Where` with the address reached. Saves are judged by the rebuild requests the mock
 * recorded, failures by the alert or error text, the logged error and the state of the Save
 * button.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, Routes, useLocation } from 'react-router-dom';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mockApi } from '../../../mock-api/control';
import { SECOND_PAGE_SETTING_ID } from '../../../mock-api/seedPageSettings';
import { clearReportedErrors, renderScreen, reportedErrors } from '../testing';
import EditContactExchangeSettingFormPage from './EditContactExchangeSettingFormPage';

const EMPTY_SETTING_ID = 13950;
const PATTERN =
  '/cards/:cardCode/contact-exchange-setting/:contactExchangeSettingId/customize-form';

function Where() {
  return <p data-test="where">{useLocation().pathname}</p>;
}

/**
 * The `match` prop is filled in by hand, so its values have to agree with those in `path`. The id
 * becomes a string, as a route parameter would be.
 */
function openCustomize(settingId: number) {
  const path = `/cards/rivera-studio/contact-exchange-setting/${settingId}/customize-form`;
  const user = userEvent.setup();
  const result = renderScreen(
    <Routes>
      <Route
        path={PATTERN}
        element={
          <EditContactExchangeSettingFormPage
            match={{
              params: { cardCode: 'rivera-studio', contactExchangeSettingId: String(settingId) },
            }}
          />
        }
      />
      <Route path="*" element={<Where />} />
    </Routes>,
    { path },
  );
  return { user, ...result };
}

/**
 * Filters by path ending, so the requests that load the setting do not count.
 */
const rebuilds = () =>
  mockApi.requests().filter((entry) => entry.path.endsWith('/form_fields/rebuild'));
const saveButton = () => screen.getByTestId('customize-form:save');

describe('the customize screen', () => {
  beforeEach(() => {
    clearReportedErrors();
    // Keeps the errors that the failure tests provoke out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    mockApi.add('contactExchangeSettings', [
      {
        id: EMPTY_SETTING_ID,
        use_default_form: false,
        use_new_custom_form: true,
        form_fields: [],
        auto_download_contact_card: false,
        auto_show_exchange_form: false,
        contact_download_allowed: true,
        prefer_contact_download: false,
      },
    ]);
  });

  it('saves the stored fields in one rebuild and, opened by its address, lands on the page settings', async () => {
    const { user } = openCustomize(SECOND_PAGE_SETTING_ID);
    expect(await screen.findByText('Company')).toBeVisible();
    // The fields being visible does not yet mean that Save is enabled, so the click waits.
    await waitFor(() => expect(saveButton()).toBeEnabled());
    await user.click(saveButton());
    expect(await screen.findByTestId('where')).toHaveTextContent('/cards/rivera-studio/edit');
    expect(rebuilds()).toHaveLength(1);
    // One request carries the whole list in order, each field reduced to type, label and required
    // flag, without its id.
    expect(rebuilds()[0]!.body).toEqual({
      form_fields: [
        { input_type: 'name', label: 'Name', is_required: true },
        { input_type: 'email', label: 'Email', is_required: true },
        { input_type: 'company', label: 'Company', is_required: false },
      ],
    });
  });

  it('a setting without fields opens and saves the two defaults', async () => {
    const { user } = openCustomize(EMPTY_SETTING_ID);
    expect(await screen.findByText('Phone or Email')).toBeVisible();
    await waitFor(() => expect(saveButton()).toBeEnabled());
    await user.click(saveButton());
    await waitFor(() => expect(rebuilds()).toHaveLength(1));
    // The defaults shown for an empty list are sent as real fields, though nothing was edited.
    expect(rebuilds()[0]!.body).toEqual({
      form_fields: [
        { input_type: 'name', label: 'Name', is_required: true },
        { input_type: 'phone_or_email', label: 'Phone or Email', is_required: true },
      ],
    });
  });

  it('a failed rebuild alerts and logs, keeps the edits and lets Save run again', async () => {
    // The failure is limited to the PUT, so the setting still loads and can be edited first.
    mockApi.fail({
      method: 'PUT',
      path: '/api/v3/contact_exchange_settings/:id/form_fields/rebuild',
      status: 500,
    });
    const { user } = openCustomize(SECOND_PAGE_SETTING_ID);
    await screen.findByText('Company');
    // The last switch belongs to the company field, which is stored as optional, so this click
    // turns it on.
    await user.click(
      screen.getAllByTestId('form-builder-input-required').at(-1)!.querySelector('input')!,
    );
    await waitFor(() => expect(saveButton()).toBeEnabled());
    await user.click(saveButton());
    expect(
      await screen.findByText('There was an error while trying to update contact exchange form'),
    ).toBeVisible();
    expect(reportedErrors()).toContain('Failed to update contact exchange form');
    expect(screen.queryByTestId('where')).toBeNull();
    await waitFor(() => expect(saveButton()).toBeEnabled());
    const checked = screen
      .getAllByTestId('form-builder-input-required')
      .at(-1)!
      .querySelector('input')!;
    // Still on after the failure, so the edit was not replaced by the stored value, which is off.
    expect(checked).toBeChecked();
  });

  it('a failed load shows the error and never offers Save', async () => {
    mockApi.fail({ method: 'GET', path: '/api/v3/contact_exchange_settings/:id/', status: 500 });
    openCustomize(SECOND_PAGE_SETTING_ID);
    expect(await screen.findByText(/An Error Occurred/)).toBeVisible();
    expect(saveButton()).toBeDisabled();
    // The builder's add button is absent too, so the defaults are not offered in place of a
    // setting that failed to load.
    expect(screen.queryByText('Add Field')).toBeNull();
  });
});
