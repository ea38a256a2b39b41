/*
 * Draws the head of a page from a card and a contact, with the flags deciding what is filled in,
 * tappable or hidden. The contact is settled first, since the photo, title and location all derive
 * from it. `ProfileImage` reports the photo's shape through `setNotLandscape`, and `tapPhoto`
 * reads that to decide whether a visitor's tap enlarges it. The owner's taps lead to the edit
 * routes instead.
 */
import { lazy, Suspense, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { Layout, track, useAppDispatch, useLayout, MAIN_PATHS, safeMediaAddress } from '@/core';
import { DividerButton } from '../pageLink/DividerButton';
import { ProfileImage } from '@/tiles';
import type { PageContact, PageRecord } from '../records/cardRecord';
import { CARD_VIEW_TEST_IDS } from '../summary/cardViewTestIds';
import { pagePhotos } from './pagePhotos';
import { titleLine } from './titleLine';
import '../pages.css';

export { titleLine };

// The owner's alone, so a visitor's header does not carry it.
const PreviewPeekTab = lazy(() =>
  import('./PreviewPeekTab').then((module) => ({ default: module.PreviewPeekTab })),
);

export interface PageProfileHeaderProps {
  card: PageRecord;
  contact?: PageContact | null;
  currentUserOwnsCard?: boolean;
  inEditMode?: boolean;
  /**
   * Rules out the card's own contact as a fallback, and keeps the logo in its place while the
   * photo is enlarged.
   */
  isInDrawer?: boolean;
  loggedInUser?: boolean;
}

/** Cover, photo, name, title and location lines, the edit link and the page link. */
export function PageProfileHeader({
  card,
  contact: given,
  currentUserOwnsCard = false,
  inEditMode = false,
  isInDrawer = false,
  loggedInUser = false,
}: PageProfileHeaderProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const layout = useLayout();
  const [enlarged, setEnlarged] = useState(false);
  // Starts true, so a tap made before any shape is reported still enlarges. A 400 by 200 photo
  // turns it false; a 200 by 400 one leaves it true.
  const [notLandscape, setNotLandscape] = useState(true);
  // The card's own contact steps in only for a logged-out viewer outside a drawer. Elsewhere a
  // missing contact stays missing, and the header shows "New Page" and the default photo until the
  // caller passes one.
  const contact = given ?? (!isInDrawer && !loggedInUser ? card.contact : null);
  const owner = currentUserOwnsCard;
  // Edit mode alone is enough for the profile edits, while the photo tap below still asks for
  // `owner`.
  const canEdit = owner || inEditMode;
  const showPhotos = loggedInUser || Boolean(contact);
  const { photo, smallPhoto } = pagePhotos(contact, showPhotos);
  // Both addresses are card data, so they go through `safeMediaAddress` before reaching a `src`; a
  // falsy result leaves the image out.
  const logo = safeMediaAddress(card.page_template?.logo_photo_url, { kind: 'image' });
  const cover = safeMediaAddress(card.cover_photo_url, { kind: 'image' });
  const title = titleLine(contact, owner);
  // The owner gets this line even when it is empty, as an "Add Location" prompt; a visitor needs a
  // location to see it.
  const showLocation = owner || Boolean(contact?.location);

  // The tap is tracked before the branch, so it counts even when a visitor taps a landscape photo
  // and nothing else happens.
  const tapPhoto = () => {
    void dispatch(
      track('clicked profile card image', { actionableType: 'card', actionableId: card.id }),
    );
    if (owner) {
      // The card's `contact_id` covers the case where no contact has been given.
      navigate(`${MAIN_PATHS.editContact(contact?.id ?? card.contact_id ?? '')}?editPhoto=yes`);
    } else if (notLandscape) {
      setEnlarged((value) => !value);
    }
  };

  const editProfile = () => {
    // The name, title and location carry this handler for visitors too, so this guard is what
    // stops their taps from tracking or navigating.
    if (!canEdit) return;
    void dispatch(track('clicked edit profile', { actionableType: 'card', actionableId: card.id }));
    navigate(MAIN_PATHS.editProfileContact(contact?.id ?? card.contact_id ?? ''));
  };
  // Undefined drops out of the class lists below, so a viewer who can't edit gets no editable
  // styling.
  const editable = canEdit ? 'quon-profile-header__editable' : undefined;

  return (
    <header className="quon-profile-header">
      <div className="quon-profile-header__cover">
        {cover ? <img src={cover} alt="cover" /> : null}
        {logo ? (
          <img
            className={[
              'quon-profile-header__logo',
              enlarged && !isInDrawer && 'quon-profile-header__logo--low',
            ]
              .filter(Boolean)
              .join(' ')}
            src={logo}
            alt={`Member of ${card.organization?.name ?? ''}`}
            style={{ background: card.team?.visible_primary_color ?? '#fff' }}
          />
        ) : null}
      </div>
      {owner && layout === Layout.MOBILE ? (
        <div className="quon-profile-header__peek">
          <Suspense fallback={null}>
            <PreviewPeekTab card={card} />
          </Suspense>
        </div>
      ) : null}
      <div
        className={[
          'quon-profile-header__photo',
          isInDrawer && 'quon-profile-header__photo--drawer',
          enlarged && 'quon-profile-header__photo--enlarged',
        ]
          .filter(Boolean)
          .join(' ')}
      >
        <ProfileImage
          src={photo}
          overlaySrc={smallPhoto}
          alt={contact?.full_name ?? 'profile'}
          inEditMode={inEditMode}
          isAnimated={enlarged}
          setIsPhotoHeightGreater={setNotLandscape}
          onImageClick={tapPhoto}
          withShadow={Boolean(card.cover_photo_url && contact?.image_url)}
        />
      </div>
      <h1
        className={['quon-profile-header__name', editable].filter(Boolean).join(' ')}
        data-test={CARD_VIEW_TEST_IDS.NAME}
        onClick={editProfile}
      >
        {contact?.full_name || 'New Page'}
      </h1>
      {title ? (
        <p
          className={['quon-profile-header__line', editable].filter(Boolean).join(' ')}
          data-test={title.testId}
          onClick={editProfile}
        >
          {title.text}
        </p>
      ) : null}
      {showLocation ? (
        <p
          className={['quon-profile-header__line', 'quon-profile-header__line--location', editable]
            .filter(Boolean)
            .join(' ')}
          onClick={editProfile}
        >
          {contact?.location || 'Add Location'}
        </p>
      ) : null}
      {canEdit ? (
        <button
          type="button"
          className="quon-profile-header__edit-contact"
          data-test={CARD_VIEW_TEST_IDS.EDIT_CONTACT}
          onClick={editProfile}
        >
          Edit Contact
        </button>
      ) : null}
      <DividerButton
        card={card}
        data-test={CARD_VIEW_TEST_IDS.COPY_LINK}
        connectingUrl={card.connecting_url}
      />
    </header>
  );
}
