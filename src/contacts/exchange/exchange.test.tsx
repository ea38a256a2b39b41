/*
 * Checks the contact download from its body to its retries, and the naming and saving of a contact
 * file. The body, delay, file name and browser checks call plain functions; the rest run the hooks
 * in the app wrapper and look at the mock API's requests. Two of those cases must end with no
 * request at all: a phone that cannot be read and a page code that the path refuses.
 */
import { IonApp } from '@ionic/react';
import { act, renderHook, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createAppStore } from '@/core';
import { appWrapper } from '@/core/queries/testing';
import { takeReports } from '@/core/thunks/testing';
import { AlertModalController } from '@/ui';
import { mockApi } from '../../../mock-api/control';
import {
  contactDownloadBody,
  contactDownloadRetryDelay,
  useCreateContactDownload,
} from './contactDownloads';
import { canSaveFiles, contactFileName, useDownloadContact } from './useDownloadContact';

describe('the contact download body', () => {
  // In the first row a missing phone leaves its key out. The second takes the phone from
  // phone_number, fills in false for the missing consent and passes title along. In the third
  // phoneNumber wins over phone_number, and the empty e-mail is dropped.
  it.each([
    [
      { name: 'Ann', email: 'a@b.c', is_accept_marketing: false },
      { name: 'Ann', email: 'a@b.c', is_accept_marketing: false, do_not_create_user_contact: true },
    ],
    [
      { name: 'Ann', phone_number: '+14155550111', title: 'CEO' },
      {
        name: 'Ann',
        phone_number: '+14155550111',
        is_accept_marketing: false,
        do_not_create_user_contact: true,
        title: 'CEO',
      },
    ],
    [
      { name: 'Ann', phoneNumber: '+1415', phone_number: '+1999', email: '' },
      {
        name: 'Ann',
        phone_number: '+1415',
        is_accept_marketing: false,
        do_not_create_user_contact: true,
      },
    ],
  ])('%j is sent as %j', (request, body) => {
    expect(contactDownloadBody(request)).toEqual(body);
  });

  it('waits 0, 1, 2 and 3 seconds before its four retries', () => {
    expect([0, 1, 2, 3].map(contactDownloadRetryDelay)).toEqual([0, 1000, 2000, 3000]);
  });

  it('goes on after four failed attempts and a fifth that answers', async () => {
    // shouldAdvanceTime keeps the fake clock moving with real time, so waits outside the explicit
    // advance still end.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // A 500 counts as retryable. An API error with a status below 500 would end the mutation at
    // the first attempt.
    mockApi.fail({
      method: 'POST',
      path: '/api/v2/cards/:code/contact_downloads',
      status: 500,
      times: 4,
    });
    const { result } = renderHook(() => useCreateContactDownload('dana'), {
      wrapper: appWrapper(),
    });
    let answer: unknown;
    await act(async () => {
      const sending = result.current.mutateAsync({ name: 'Ann', email: 'a@b.c' });
      // The retry delays add up to 0 + 1 + 2 + 3 = 6 seconds, so 7 seconds cover them.
      await vi.advanceTimersByTimeAsync(7000);
      answer = await sending;
    });
    vi.useRealTimers();
    expect(answer).toMatchObject({ contact: { full_name: 'Ann' } });
    expect(
      mockApi.requests().filter((entry) => entry.path.endsWith('/contact_downloads')),
    ).toHaveLength(5);
  });
});

describe('the phone of a contact download', () => {
  it('a phone that reads as no number is refused once, before anything is sent', async () => {
    const { result } = renderHook(() => useCreateContactDownload('dana'), {
      wrapper: appWrapper(),
    });
    let failure: unknown;
    // The refusal is thrown while the body is built and has status 0. That is below 500, so
    // isRetryableSendFailure turns a retry down and the mutation fails at once.
    await act(() =>
      result.current
        .mutateAsync({ name: 'Ann', phoneNumber: '<img src=x>4155550142' })
        .catch((error: unknown) => (failure = error)),
    );
    expect(failure).toMatchObject({
      error: true,
      status: 0,
      message: 'Enter a valid phone number',
    });
    expect(mockApi.requests()).toEqual([]);
  });

  it('sends the number as it reads, from either key', async () => {
    const { result } = renderHook(() => useCreateContactDownload('dana'), {
      wrapper: appWrapper(),
    });
    // The typed number has no country code; its +1 comes from the countries the hook passes to the
    // parser, the server locale's first and then the browser's.
    await act(() => result.current.mutateAsync({ name: 'Ann', phone_number: '(415) 555-0142' }));
    const [sent] = mockApi.requests().filter((entry) => entry.path.endsWith('/contact_downloads'));
    expect(sent?.body).toMatchObject({ name: 'Ann', phone_number: '+14155550142' });
  });
});

describe('saving a contact card', () => {
  // Spaces, slashes and control or direction characters become '_', one for one, so two spaces
  // give two. Leading dots go, and a name with nothing usable left becomes 'contact'. The last row
  // shows the cut at 100 characters, which takes the id away too.
  it.each([
    [{ full_name: 'Sam Lee', id: 42 }, 'Sam_Lee42'],
    [{ full_name: 'Ann Lee', id: 7 }, 'Ann_Lee7'],
    [{ full_name: 'Zoë  Ångström', id: 3 }, 'Zoë__Ångström3'],
    [{ id: 42 }, '42'],
    // Typed names are no paths, hidden files or disguised extensions.
    [{ full_name: '../../etc/passwd', id: 1 }, '_.._etc_passwd1'],
    [{ full_name: 'a\\b/c', id: 1 }, 'a_b_c1'],
    [{ full_name: '.profile', id: '' }, 'profile'],
    [{ full_name: '..', id: '' }, 'contact'],
    [{ full_name: '/', id: undefined }, 'contact'],
    [{ full_name: '', id: undefined }, 'contact'],
    [{ full_name: 'Ann\u0000\u0007\u007f\u0085Lee', id: 2 }, 'Ann____Lee2'],
    [{ full_name: 'Ann\u202egpj.exe', id: '' }, 'Ann_gpj.exe'],
    [{ full_name: 'Ann\u2066Lee\u2069', id: 5 }, 'Ann_Lee_5'],
    [{ full_name: 'x'.repeat(300), id: 9 }, 'x'.repeat(100)],
  ])('names the file of %j "%s"', (contact, name) => {
    expect(contactFileName(contact)).toBe(name);
  });

  it('a page code the request path refuses ends in the alert and the error log, not a silent rejection', async () => {
    // Called for its effect: reports left by earlier tests must not show up in the list compared
    // at the end.
    takeReports();
    const { result } = renderHook(
      () => useDownloadContact({ card: { connecting_code: '..', connecting_url: undefined } }),
      {
        wrapper: appWrapper(
          createAppStore(),
          undefined,
          '/',
          <IonApp>
            <AlertModalController />
          </IonApp>,
        ),
      },
    );
    // A rejected handleDownload would fail the test at this await, so getting past it shows that
    // the hook deals with the error itself.
    await act(() => result.current.handleDownload());
    expect(await screen.findByText('Unable to Download')).toBeInTheDocument();
    expect(
      screen.getByText('Please open this page in another browser to continue.'),
    ).toBeInTheDocument();
    expect(takeReports()).toEqual(['Failed to download contact']);
    expect(mockApi.requests()).toEqual([]);
  });

  // Desktop Safari can save files, while the in-app browsers of Instagram and Facebook, seen here
  // by their marks in the user agent, cannot.
  it.each([
    [
      'Mozilla/5.0 (Macintosh) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Safari/605.1.15',
      true,
    ],
    [
      'Mozilla/5.0 (iPhone) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 Instagram 300.0',
      false,
    ],
    ['Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 [FBAN/EMA;FBLC/en_US]', false],
  ])('a browser of %s can save files: %s', async (agent, expected) => {
    expect(await canSaveFiles(agent)).toBe(expected);
  });
});
