/*
 * Supplies the handlers for a contact's entries in the preview. Call, text and e-mail share one
 * builder that hands a prefixed address to the system after a short delay, while opening a link
 * goes through the tiles' common link opener. Each action is tracked under the id of the previewed
 * tile.
 */
import { useCallback } from 'react';
import {
  HapticsUtil,
  copyToClipboard,
  setToast,
  useAppDispatch,
  windowLocation,
  type TileId,
} from '@/core';
import type { ContactCardPreviewField } from '../records/contactCardPreview';
import { useOpenTileLink, useTrackTile } from '../shared/useTileActions';

/**
 * The wait between the tap and leaving for the phone, message or mail app. The tests hold it to
 * exactly 100 ms.
 */
const SYSTEM_APP_DELAY_MS = 100;

/** What the preview sheet's entries do: call, text, e-mail, open and copy. */
export function usePreviewActions(tileId: TileId | null | undefined) {
  const dispatch = useAppDispatch();
  const trackTile = useTrackTile();
  const openLink = useOpenTileLink();
  // With no tile chosen the actions still work, and are tracked under an empty id.
  const id = tileId ?? '';

  // Takes the prefix and action name first and returns the actual click handler, so 'tel:' with
  // the value '+1555' leads to 'tel:+1555'.
  const handOver = useCallback(
    (prefix: 'tel:' | 'sms:' | 'mailto:', action: string) => (field: ContactCardPreviewField) => {
      void HapticsUtil.hapticsImpact();
      // The timer is not tied to the component, so the hand-over still happens if the sheet closes
      // within the delay.
      setTimeout(() => windowLocation.assign(`${prefix}${field.value ?? ''}`), SYSTEM_APP_DELAY_MS);
      void trackTile('clicked to act on action on contact card preview', id, {
        contactItemAction: action,
        contactItemValue: field.value,
      });
    },
    [id, trackTile],
  );

  return {
    handleClickCall: handOver('tel:', 'call'),
    handleClickText: handOver('sms:', 'text'),
    handleClickEmail: handOver('mailto:', 'email'),
    // Opens at once, without the delay the system apps get.
    handleClickOpenLink: (field: ContactCardPreviewField) => {
      void trackTile('clicked to open link on contact card preview', id);
      void openLink(field.value);
    },
    handleClickCopy: (field: ContactCardPreviewField) => {
      void HapticsUtil.hapticsImpact();
      // The value is turned into text first, so a missing one becomes an empty string rather than
      // the word 'undefined'.
      copyToClipboard(String(field.value ?? ''));
      void trackTile('clicked copy to clipboard', id, {
        contactItemType: field.type,
        contactItemValue: field.value,
      });
      dispatch(setToast({ toastMessage: 'Copied to clipboard! 🎉' }));
    },
  };
}
