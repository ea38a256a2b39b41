/*
 * Checks the two pure functions behind the settings draft without rendering the hook.
 */
import { describe, expect, it } from 'vitest';
import { editsAfterSave, overlayEdits } from './useSettingsDraft';

describe('the settings working copy', () => {
  it('lays its own edits over each fresh record, so another save keeps them', () => {
    const renamed = { id: 1, name: 'New name', sync_calls: false, sync_contacts: true };
    expect(overlayEdits(renamed, { sync_calls: true })).toEqual({ ...renamed, sync_calls: true });
    // Edits alone do not make a record, so the result stays undefined until one is fetched.
    expect(overlayEdits(undefined, { sync_calls: true })).toBeUndefined();
  });

  it('after its save keeps only the edits changed again while it was on its way', () => {
    const sent = { id: 1, sync_calls: true, sync_sms: false };
    expect(editsAfterSave({ sync_calls: true }, sent)).toEqual({});
    // sync_calls equals the sent value and is dropped; sync_messages is absent from the sent
    // record, so it differs and stays.
    expect(editsAfterSave({ sync_calls: true, sync_messages: true }, sent)).toEqual({
      sync_messages: true,
    });
  });
});
