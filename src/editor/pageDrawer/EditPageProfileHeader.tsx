/*
 * Draws the top of the page drawer from two records: the card gives the cover, badge and team
 * styling, and the contact gives the photo, name, title and location. Missing texts become prompts
 * such as "Add Title", so there is still something to tap. The text buttons all open the same
 * contact editor, while the badge opens the team's website if there is one.
 */
import { useState } from 'react';
import { useNavigate } from 'react-router-dom';
import {
  addSlidingDrawerToStack,
  openLink,
  useAppDispatch,
  type CardContact,
  safeMediaAddress,
} from '@/core';
import { CARD_VIEW_TEST_IDS, DividerButton } from '@/pages';
import { ProfileImage } from '@/tiles';
import { EditContactPage } from '@/contact-details';
import './pageDrawer.css';

/**
 * The card shape shared by the drawer, its header and its options menu. Only id and
 * connecting_code are required, so code that reads other fields has to cope with missing or null
 * values.
 */
export interface EditPageCard {
  id: number | string;
  user_id?: number | null;
  user_uuid?: string;
  name?: string;
  connecting_code: string;
  connecting_url?: string;
  viewing_url?: string;
  contact_id?: number | null;
  cover_photo_url?: string | null;
  organization_id?: number | null;
  organization?: { id?: number; name?: string } | null;
  team?: {
    visible_logo_url?: string | null;
    visible_website_url?: string | null;
    visible_primary_color?: string | null;
  } | null;
  page_template?: { logo_photo_url?: string | null } | null;
  /**
   * Lets further fields of the card through as unknown, so a reader must check or cast them, as
   * the options menu does with viewing_code.
   */
  [field: string]: unknown;
}

export interface EditPageProfileHeaderProps {
  card: EditPageCard;
  contact: CardContact;
}

/**
 * Joins title and company into one line and picks the matching test id. "Designer" and "Studio"
 * give "Designer at Studio"; one alone is shown by itself. Values that are not strings count as
 * empty.
 */
function titleLine(title: unknown, company: unknown): { text: string; testId?: string } {
  const t = typeof title === 'string' ? title : '';
  const c = typeof company === 'string' ? company : '';
  if (t && c) return { text: `${t} at ${c}`, testId: CARD_VIEW_TEST_IDS.JOB_AT_COMPANY };
  if (t) return { text: t, testId: CARD_VIEW_TEST_IDS.JOB_TITLE };
  if (c) return { text: c, testId: CARD_VIEW_TEST_IDS.COMPANY_NAME };
  // Has no test id, so the button showing this prompt is rendered without a data-test attribute.
  return { text: 'Add Title' };
}

/** The page's cover, photo, name, title and location in the drawer; taps edit the contact. */
export function EditPageProfileHeader({ card, contact }: EditPageProfileHeaderProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  // Set by ProfileImage through its callback; when true, the text block below moves down by 16
  // pixels.
  const [tall, setTall] = useState(false);
  // Logo and cover both pass through the media helper as images, and an empty result leaves the
  // picture out altogether.
  const logo = safeMediaAddress(card.page_template?.logo_photo_url, { kind: 'image' });
  const cover = safeMediaAddress(card.cover_photo_url, { kind: 'image' });
  // Also decides whether the badge behaves as a link: without a website it gets neither the link
  // class nor a click handler.
  const website = card.team?.visible_website_url;
  // The contact's fields are checked at run time before use, here and below. The photo's shadow
  // needs both this image and a cover address on the card.
  const image = typeof contact.image_url === 'string' ? contact.image_url : null;
  const line = titleLine(contact.title, contact.company);
  // An empty string is treated like a missing location, so the button does not end up blank.
  const location =
    typeof contact.location === 'string' && contact.location ? contact.location : 'Add Location';

  // Stacks the editor over the drawer, which keeps the page open underneath. The card's
  // organization goes along and may be null or undefined.
  const editContact = () =>
    dispatch(
      addSlidingDrawerToStack({
        content: <EditContactPage contactId={contact.id} isDrawer orgId={card.organization_id} />,
      }),
    );
  // An organization's own text: opened through the one link helper, which refuses other schemes.
  const openWebsite = () => {
    // The link helper expects a history object with push, so the router's navigate function is
    // wrapped to fit that shape.
    if (website) void openLink({ to: website, history: { push: (path) => navigate(path) } });
  };

  // The name, title, location and Edit Contact buttons share one handler, so a tap on any of them
  // opens the whole contact and not a single field. A missing or empty name reads "New Page".
  return (
    <div className="quon-edit-page-profile" data-test="editPageDrawer:profile">
      <div className="quon-edit-page-profile__cover">
        {cover && <img src={cover} alt="cover" />}
        {logo && (
          <img
            src={logo}
            alt={`Member of ${card.organization?.name ?? ''}`}
            className={[
              'quon-edit-page-profile__badge',
              website && 'quon-edit-page-profile__badge--link',
            ]
              .filter(Boolean)
              .join(' ')}
            style={{ background: card.team?.visible_primary_color ?? undefined }}
            onClick={website ? openWebsite : undefined}
          />
        )}
      </div>
      <div className="quon-edit-page-profile__photo">
        <ProfileImage
          alt="profile"
          src={image}
          overlaySrc={typeof contact.small_image_url === 'string' ? contact.small_image_url : null}
          inEditMode
          withShadow={Boolean(card.cover_photo_url && image)}
          setIsPhotoHeightGreater={setTall}
        />
      </div>
      <div className="quon-edit-page-profile__text" style={{ marginTop: tall ? 16 : 0 }}>
        <button
          type="button"
          className="quon-edit-page-profile__name"
          data-test={CARD_VIEW_TEST_IDS.NAME}
          onClick={editContact}
        >
          {typeof contact.full_name === 'string' && contact.full_name
            ? contact.full_name
            : 'New Page'}
        </button>
        <button type="button" data-test={line.testId} onClick={editContact}>
          {line.text}
        </button>
        <button type="button" className="quon-edit-page-profile__location" onClick={editContact}>
          {location}
        </button>
        <button type="button" data-test={CARD_VIEW_TEST_IDS.EDIT_CONTACT} onClick={editContact}>
          Edit Contact
        </button>
      </div>
      <DividerButton card={card} data-test={CARD_VIEW_TEST_IDS.COPY_LINK} />
    </div>
  );
}
