import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { appWrapper } from '@/core/queries/testing';
import { mockApi } from '../../../mock-api/control';
import {
  contactDownloadBody,
  contactDownloadRetryDelay,
  useCreateContactDownload,
} from './contactDownloads';
import { canSaveFiles, contactFileName } from './useDownloadContact';

describe('the contact download body', () => {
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
    vi.useFakeTimers({ shouldAdvanceTime: true });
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

describe('saving a contact card', () => {
  it.each([
    [{ full_name: 'Sam Lee', id: 42 }, 'Sam_Lee42'],
    [{ id: 42 }, '42'],
  ])('names the file of %j "%s"', (contact, name) => {
    expect(contactFileName(contact)).toBe(name);
  });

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
