/*
 * Draws one page as a clickable card and decides what a click does from the store: whether bulk
 * mode is on and whether this card is the previewed one. A plain click opens the page for editing,
 * a click in bulk mode toggles the selection and opens a preview, and a click on the previewed
 * card closes what is open. Selection and preview live in the store, while the failed-photo flag
 * belongs to the card alone.
 */
import { useState } from 'react';
import {
  closeNewBottomSheet,
  closeSlidingDrawer,
  deselectPage,
  selectPage,
  setPreviewingAdminPage,
  useAppDispatch,
  useSelectAdminPages,
} from '@/core';
import type { OrganizationCard } from '@/teams/records';
import { AdminPageCardActions } from './AdminPageCardActions';
import { isPageSelected } from '../records/pageSelection';
import { openPageForEditing, openPagePreview } from '../pageDrawer/openPageDrawers';
import './adminPages.css';

export const DEFAULT_PROFILE_PHOTO = '/assets/default_profile_photo.png';

export interface AdminPageGridCardProps {
  card: OrganizationCard;
  contact: OrganizationCard['contact'];
  coverPhotoUrl?: string | null;
  teamLogoUrl?: string | null;
  organizationId: string;
}

/** One page of the grid: cover band, team logo, profile photo and handle. */
export function AdminPageGridCard({
  card,
  contact,
  coverPhotoUrl,
  teamLogoUrl,
  organizationId,
}: AdminPageGridCardProps) {
  const dispatch = useAppDispatch();
  const state = useSelectAdminPages();
  const [photoFailed, setPhotoFailed] = useState(false);
  const code = contact?.card_connecting_code ?? '';
  const previewed = state.previewingPageId != null && state.previewingPageId === card.id;
  // A missing, empty or failed photo gives the default one. Setting photoFailed re-renders the
  // card with that fallback in place of the broken image.
  const photo = !photoFailed && contact?.image_url ? contact.image_url : DEFAULT_PROFILE_PHOTO;

  // Closes the drawer and the bottom sheet without asking which is open, then clears the mark so
  // that the next click on this card counts as a first one.
  const closeAll = () => {
    dispatch(closeSlidingDrawer());
    dispatch(closeNewBottomSheet());
    dispatch(setPreviewingAdminPage(null));
  };
  const toggleSelection = () =>
    dispatch(isPageSelected(state, card.id) ? deselectPage(card.id) : selectPage(card.id));

  // In bulk mode a first click on card 15100 selects and previews it, and a second closes the
  // preview and deselects it.
  const onClick = () => {
    if (state.isBulkActionSelectMode) {
      if (previewed) {
        closeAll();
        toggleSelection();
        return;
      }
      toggleSelection();
      dispatch(setPreviewingAdminPage(card.id));
      // Goes before the preview opens; the other way round it could close a preview shown in a
      // bottom sheet.
      dispatch(closeNewBottomSheet());
      // Until this callback clears the mark, the card stays highlighted and its next click takes
      // the closing branch.
      openPagePreview(dispatch, card, () => dispatch(setPreviewingAdminPage(null)));
      return;
    }
    if (previewed) {
      closeAll();
      return;
    }
    // A page without a code can still be selected and previewed in bulk mode, but there is nothing
    // to open for editing.
    if (!code) return;
    dispatch(setPreviewingAdminPage(null));
    openPageForEditing(dispatch, code, organizationId);
  };

  const classes = ['quon-admin-page-card', previewed && 'quon-admin-page-card--previewed'];
  return (
    <div className={classes.filter(Boolean).join(' ')} data-test="adminPages:card">
      <button
        type="button"
        className="quon-admin-page-card__body"
        onClick={onClick}
        data-test="adminPages:card:open"
        aria-label={code ? `/${code}` : 'Page'}
      >
        <div
          className="quon-admin-page-card__cover"
          style={
            coverPhotoUrl ? { backgroundImage: `url("${encodeURI(coverPhotoUrl)}")` } : undefined
          }
        />
        {teamLogoUrl && (
          <img
            className="quon-admin-page-card__logo"
            src={teamLogoUrl}
            alt=""
            style={{ background: card.team?.visible_primary_color ?? undefined }}
          />
        )}
        <img
          className={[
            'quon-admin-page-card__photo',
            coverPhotoUrl && contact?.image_url && 'quon-admin-page-card__photo--shadowed',
          ]
            .filter(Boolean)
            .join(' ')}
          src={photo}
          alt="profile"
          onError={() => setPhotoFailed(true)}
        />
        <span className="quon-admin-page-card__code">/{code}</span>
      </button>
      {code && (
        <AdminPageCardActions card={card} contact={contact} organizationId={organizationId} />
      )}
    </div>
  );
}
