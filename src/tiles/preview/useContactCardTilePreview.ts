import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import {
  showBottomSheetDeprecated,
  useAppDispatch,
  useAppSelector,
  type Card,
  type RootState,
} from '@/core';
import { usePreviewActions } from '../contact-card/usePreviewActions';
import { setContactCardPreviewShouldShow } from '../records/contactCardPreview';

/**
 * Every page view runs this with its page: it opens the contact card tile's preview sheet when
 * the tile asks for it, and clears the request once the sheet is closed in any way.
 */
export function useContactCardTilePreview({ card }: { card?: Card } = {}): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const global = useAppSelector((state) => state.tiles.extraTileState.global);
  const tileId = global.contactCardPreviewTileToShowId;
  const shouldShow = global.contactCardPreviewShouldShow;
  const preview = useAppSelector((state) =>
    tileId === null || tileId === '' ? undefined : state.tiles.extraTileState[String(tileId)],
  );
  const userUuid = useAppSelector((state) => state.user.currentUser?.uuid);
  const sheetShown = useAppSelector((state) => state.bottomSheetDeprecated.isShown);
  const actions = usePreviewActions(tileId);

  const latest = useRef({ card, tileId, userUuid, actions, preview });
  useEffect(() => {
    latest.current = { card, tileId, userUuid, actions, preview };
  });

  useEffect(() => {
    if (!shouldShow) return;
    let cancelled = false;
    // The sheet and its download load with its first showing, not with the page.
    void Promise.all([
      import('../contact-card/ContactCardPreviewSheet'),
      import('./contactCardDownload'),
    ]).then(([{ ContactCardPreviewSheet }, { downloadPageContact }]) => {
      if (cancelled) return;
      dispatch(
        showBottomSheetDeprecated(ContactCardPreviewSheet, {
          ...latest.current.preview,
          ...latest.current.actions,
          handleDownloadContactCardClick: () =>
            void downloadPageContact(dispatch, store.getState, latest.current),
        }),
      );
    });
    return () => {
      cancelled = true;
    };
  }, [shouldShow, preview, dispatch, store]);

  // Closing the sheet in any way (its own close, the backdrop, another sheet) ends the request.
  const wasShown = useRef(false);
  useEffect(() => {
    if (sheetShown) {
      wasShown.current = true;
      return;
    }
    if (wasShown.current && shouldShow && tileId !== null) {
      dispatch(setContactCardPreviewShouldShow(tileId, false));
    }
    wasShown.current = false;
  }, [sheetShown, shouldShow, tileId, dispatch]);
}

/** The preview's host for a screen without a page of its own, such as a content block's editor. */
export function ContactCardTilePreview(): null {
  useContactCardTilePreview();
  return null;
}
