/*
 * Renders the chosen background with the contact's name, title and QR code on top, and the
 * introduction that leads to editing those details. The preview takes its text from the card and
 * fetches only the app clip experiences, which go into the QR image address. The introduction
 * opens the contact editor in a stacked drawer or as a routed page, depending on where it is
 * shown.
 */
import { useNavigate } from 'react-router-dom';
import { addSlidingDrawerToStack, PAGE_ROUTES, useAppDispatch } from '@/core';
import { useAppClipExperiences } from '@/shell/records';
import { lentComponent } from '@/ui';
import { pageQrImageUrl } from '../../renderer/signatureAddresses';
import { virtualBackgroundParts } from '../../lent/virtualBackgroundParts';
import type { VirtualBackgroundCard } from '../../records/virtualBackgroundCard';
import '../virtualBackgrounds.css';

/**
 * The type is taken from the lent part itself, so the props used below are checked against the
 * real page component.
 */
const EditContactPage = lentComponent(
  (): ReturnType<ReturnType<typeof virtualBackgroundParts>['loadEditContactPage']> =>
    virtualBackgroundParts().loadEditContactPage(),
);

const QR_FRAME = '/assets/qr_code_background.svg';

/** The chosen image with the page's name, title and QR code laid over it. */
export function VirtualBackgroundPreview({
  card,
  assetUrl,
}: {
  card: VirtualBackgroundCard;
  /**
   * Until an address is given, a skeleton marked as busy takes the place of the image and its
   * labels.
   */
  assetUrl?: string | null;
}) {
  const experiences = useAppClipExperiences(card.id);
  const contact = card.contact;
  const company = contact?.company;
  // A title 'Designer' with company 'Studio' gives 'Designer at Studio', and without a company
  // just 'Designer'. With neither, the string is empty and its label is left out.
  const title = `${contact?.title ?? ''}${company ? ` at ${company}` : ''}`;
  return (
    <div className="quon-vb-preview" data-test="virtualBackgroundsPage:preview">
      {assetUrl ? (
        <>
          <img
            className="quon-vb-preview__image"
            src={assetUrl}
            alt="Virtual background containing Quon QR code"
            data-test="virtualBackgroundsPage:selectedImage"
          />
          <div className="quon-vb-preview__labels">
            {contact?.full_name && (
              <span className="quon-vb-preview__name">{contact.full_name}</span>
            )}
            {title && <span className="quon-vb-preview__title">{title}</span>}
            <span className="quon-vb-preview__qr">
              <img src={QR_FRAME} alt="" aria-hidden />
              <img
                className="quon-vb-preview__code"
                src={pageQrImageUrl(card.viewing_code, experiences.data)}
                alt="QR code"
              />
            </span>
          </div>
        </>
      ) : (
        <div className="quon-vb-preview__skeleton" aria-busy="true" />
      )}
    </div>
  );
}

/** What the page makes, and where to mend the details it lays over the image. */
export function VirtualBackgroundsIntro({
  card,
  inDrawer,
}: {
  card: VirtualBackgroundCard;
  inDrawer: boolean;
}) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const contactId = card.contact_id;
  const editContact = () => {
    // Compares with null and undefined rather than testing for truth, so an id of 0 would still
    // open the editor. Without a contact the click does nothing.
    if (contactId === null || contactId === undefined) return;
    // Inside a drawer the editor is stacked on top, so the background page stays open beneath it
    // instead of being navigated away from.
    if (inDrawer) {
      dispatch(
        addSlidingDrawerToStack({
          content: <EditContactPage contactId={contactId} isDrawer />,
          backdrop: true,
        }),
      );
      // Keeps the route from changing as well once the drawer is open.
      return;
    }
    navigate(PAGE_ROUTES.editContact(contactId));
  };
  return (
    <div className="quon-vb-intro">
      <p>
        Make your own virtual background with a QR code that leads traffic straight to your page.
      </p>
      <p className="quon-vb-note">
        Note: If your info above doesn&apos;t look right, first edit your page&apos;s{' '}
        <button type="button" className="quon-vb-message__link" onClick={editContact}>
          contact information
        </button>
        .
      </p>
      <h3 className="quon-vb-intro__heading">Choose a background image:</h3>
    </div>
  );
}
