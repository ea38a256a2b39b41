/*
 * Runs the two experience queries against the mock API and checks what they return, what they ask
 * for and where they cache it. Each case makes its own query client, so the cache it inspects
 * holds nothing from another case. The key checks matter because invalidation elsewhere works
 * through the same index keys.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appClipPushNotificationTemplatesKeys, cardsKeys } from '@/core';
import { appWrapper, signedInStore, testQueryClient } from '@/core/queries/testing';
import { mockApi } from '../../../mock-api/control';
import { DEMO_API_TOKEN } from '../../../mock-api/seed';
import { STUDIO_TRAMO_SETTING_ID } from '../../../mock-api/seedAppClip';
import { useAppClipExperiences } from './appClipExperiences';
import { useAppClipPushNotificationTemplates } from './appClipPushNotificationTemplates';

describe('the paired-hardware queries', () => {
  // Without a contact no `contents` title is expected; for contact 201 the title must come back
  // with the contact's name in it.
  it.each([
    ['without a contact', undefined, undefined],
    ['for a contact', 201, 'Great to meet you, Maya!'],
  ])('read the templates %s under the setting index', async (_case, contactId, filled) => {
    const client = testQueryClient();
    const { result } = renderHook(
      () => useAppClipPushNotificationTemplates(STUDIO_TRAMO_SETTING_ID, contactId),
      { wrapper: appWrapper(signedInStore(DEMO_API_TOKEN), client) },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual([
      expect.objectContaining({ push_notification_type: 'contact_downloaded' }),
    ]);
    expect(result.current.data?.[0]?.contents?.title).toBe(filled);
    // The log is narrowed to the templates path and its latest entry is read, so requests to other
    // paths don't disturb the check. Contact 201 must give "?contact_id=201", no contact an empty
    // query string.
    const asked = mockApi
      .requests()
      .filter((entry) => entry.path.endsWith('/app_clip_push_notification_templates'));
    expect(asked.at(-1)?.search).toBe(contactId ? `?contact_id=${contactId}` : '');
    // `findAll` matches by prefix, so it finds the entry although its key has one more part for
    // the contact.
    const prefix = appClipPushNotificationTemplatesKeys.index(STUDIO_TRAMO_SETTING_ID);
    expect(client.getQueryCache().findAll({ queryKey: prefix })).toHaveLength(1);
  });

  it('keys the experiences under the page index that the update invalidates', async () => {
    const client = testQueryClient();
    const { result } = renderHook(() => useAppClipExperiences(12), {
      wrapper: appWrapper(signedInStore(DEMO_API_TOKEN), client),
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // `getQueryData` needs the exact key, so this fails if the hook adds anything to the page's
    // index key.
    expect(client.getQueryData(cardsKeys.appClipExperiencesKeys.index(12))).toEqual(
      expect.arrayContaining([expect.objectContaining({ title: 'Rivera Studio' })]),
    );
  });
});
