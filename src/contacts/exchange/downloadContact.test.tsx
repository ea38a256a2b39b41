/*
 * Checks where a contact file is fetched from and how a press delivers it. The address tests call
 * contactFileAddress directly; the others press handleDownload through the hook. In a browser the
 * file is requested and saved by clicking a link, while on the native platform the address goes to
 * the plugin and the app makes no download request itself. The spied Capacitor.isNativePlatform
 * selects the native path.
 */
import { Capacitor } from '@capacitor/core';
import { act, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BASE_API_URL } from '@/core';
import { mockApi } from '../../../mock-api/control';
import { STUDIO_TRAMO_SETTING_ID } from '../../../mock-api/seedAppClip';
import { renderWithHosts } from '../testing';
import { contactFileAddress, useDownloadContact } from './useDownloadContact';

// The native plugin is a proxy; the test stands in its one method.
const createContact = vi.hoisted(() => vi.fn());
// vi.mock is moved above the imports, so createContact is made with vi.hoisted; an ordinary
// constant might not be set yet when the factory runs.
vi.mock('../../platform/appClipContacts', () => ({
  AppClipContactsPlugin: { createContact, createContactReminderNotification: vi.fn() },
}));

vi.mock('@capacitor/device', () =>
  import('../../core/device/testing').then((m) => m.deviceModule()),
);

const downloads = () =>
  mockApi.requests().filter((entry) => entry.path.endsWith('download_contact'));

describe('the contact file address', () => {
  // The rows fix the order of choice: custom address, collected contact, colleague, page. Ids and
  // the uuid are encoded, so '8/x' becomes 8%2Fx and 'u/1' becomes u%2F1. The custom and page
  // addresses carry no requesting_uuid although one is given.
  it.each([
    {
      name: 'a custom address wins',
      given: {
        customDownloadUrl: 'https://quon.app/tile.vcf',
        userContactId: 7,
        domainContactId: 8,
      },
      address: 'https://quon.app/tile.vcf',
    },
    {
      name: 'a collected contact comes before a colleague',
      given: { userContactId: 7, domainContactId: 8 },
      address: `${BASE_API_URL}/api/v2/user_contacts/7/download_contact?requesting_uuid=u%2F1`,
    },
    {
      name: 'a colleague comes before the page',
      given: { domainContactId: '8/x' },
      address: `${BASE_API_URL}/api/v3/domain_contacts/8%2Fx/download_contact?requesting_uuid=u%2F1`,
    },
    {
      name: 'otherwise the page',
      given: {},
      address: `${BASE_API_URL}/api/v1/cards/dana/download_contact`,
    },
  ])('$name', ({ given, address }) => {
    expect(contactFileAddress({ ...given, requestingUuid: 'u/1', pageCode: 'dana' })).toBe(address);
  });
});

describe('downloading a contact file', () => {
  // Puts isNativePlatform and the link's click back, so the native setting of one test does not
  // reach the next.
  afterEach(() => vi.restoreAllMocks());

  it('a press before the browser check answers asks it at once and saves the file', async () => {
    // Replacing the click keeps a navigation from starting. The spy also records the link it was
    // called on, which is read below for its file name.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
    URL.createObjectURL = vi.fn(() => 'blob:contact');
    URL.revokeObjectURL = vi.fn();
    const { result } = renderWithHosts(() =>
      useDownloadContact({ contact: { id: 2201, full_name: 'Maya Chen' }, userContactId: 1201 }),
    );
    expect(result.current.isFileDownloadable).toBeUndefined();
    await act(() => result.current.handleDownload());
    await waitFor(() => expect(click).toHaveBeenCalledOnce());
    expect(downloads()).toEqual([
      expect.objectContaining({
        path: '/api/v2/user_contacts/1201/download_contact',
        search: '?requesting_uuid=u-1',
      }),
    ]);
    // The space becomes '_' and the contact id follows: 'Maya Chen' and 2201 give Maya_Chen2201.
    expect((click.mock.contexts[0] as HTMLAnchorElement).download).toBe('Maya_Chen2201');
    await waitFor(() => expect(result.current.isFileDownloadable).toBe(true));
  });

  it('on the phone hands the colleague address to the plugin without template fields', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    createContact.mockResolvedValue({ value: true });
    const { result } = renderWithHosts(() =>
      useDownloadContact({
        contact: { id: 7001, full_name: 'Rowan Blake' },
        domainContactId: 7001,
      }),
    );
    await act(() => result.current.handleDownload());
    expect(createContact).toHaveBeenCalledWith({
      contactUrl: `${BASE_API_URL}/api/v3/domain_contacts/7001/download_contact?requesting_uuid=u-1`,
      shouldSendFollowUpNotification: false,
    });
    expect(downloads()).toHaveLength(0);
  });

  it("on the phone sends the page's follow-up template along", async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    createContact.mockResolvedValue({ value: true });
    const card = {
      connecting_code: 'dana',
      tramo_quon_setting_id: STUDIO_TRAMO_SETTING_ID,
      allow_app_clip_push_notifications: true,
      contact: { id: 21 },
    };
    const { result } = renderWithHosts(() => useDownloadContact({ card }));
    // The template may not be there at the first press, so the press is repeated until the call
    // carries it. mockClear drops the earlier calls, so the check sees the latest press alone.
    await waitFor(async () => {
      createContact.mockClear();
      await act(() => result.current.handleDownload());
      expect(createContact).toHaveBeenCalledWith({
        contactUrl: `${BASE_API_URL}/api/v1/cards/dana/download_contact`,
        shouldSendFollowUpNotification: true,
        template_title: expect.stringMatching(/^Great to meet you/),
        template_body: 'Thanks for stopping by the studio.',
        template_minutes: 45,
      });
    });
  });
});
