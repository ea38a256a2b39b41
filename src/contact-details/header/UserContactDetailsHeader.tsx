/*
 * Draws the top of a contact's details and shrinks it as the content scrolls. The scroll offset,
 * or a collapse forced by the page state, becomes one collapse amount from which avatar size,
 * subtitle height and subtitle opacity are derived. These need the subtitle's full height, which
 * the collapsing hook measures and stores in the shared page state. What a tap does depends on
 * three things: whether the header is collapsed, whether it stands in a drawer, and whether the
 * contact has a card code.
 */
import { IonSpinner } from '@ionic/react';
import { Share } from '@capacitor/share';
import { useEffect } from 'react';
import { useNavigate } from 'react-router-dom';
import {
  addSlidingDrawerToStack,
  constructUrlV2,
  openNewTab,
  parseWebUrl,
  showAlertModal,
  useAppDispatch,
  useHaptics,
  useIsAdminView,
  usePlatform,
  safeMediaAddress,
} from '@/core';
import { UserContactDetailEnrichmentCallout } from '@/contacts';
import { useContactScan, type Contact, type UserContact } from '@/contacts/records';
import { Avatar, PageLink } from '@/ui';
import { useUserContactEnrichment } from '../records/enrichmentRequests';
import { ReopenEnrichmentButton } from '../enrichment/ContactEnrichmentPanel';
import { LentViewPage } from '../lent/LentViewPage';
import { useUserContactDetailsPageState } from '../pageState/useUserContactDetailsPageState';
import { MIN_AVATAR_SIZE, hasUnconfirmedEnrichment, subtitleGeometry } from './headerGeometry';
import { useCollapsingContactHeader } from './useCollapsingContactHeader';
import './header.css';

const SUBTITLE_REMEASURE_MS = 100;
/**
 * Pixels taken off the collapsed header's spacer, next to the height of the action buttons.
 */
const HEADER_TO_ACTIONS_SPACING = 8;

/**
 * Title and company share a line, with the dot drawn only when both exist; location gets its own
 * line. A line without content is left out entirely, which keeps the measured height honest.
 */
export function UserContactDetailsSubtitle({ userContact }: { userContact: UserContact }) {
  const contact = userContact.contact;
  const saved = useUserContactEnrichment(
    userContact.user_contact_enrichment_id as number | string | null | undefined,
  ).data;
  // The flags are undefined until the saved enrichment has loaded, so the button appears only
  // beside a value marked as overridden.
  const reopen = (flag: boolean | undefined) =>
    flag ? <ReopenEnrichmentButton userContact={userContact} /> : null;
  const title = contact?.title;
  const company = contact?.company;
  const location = contact?.location;
  return (
    <div className="quon-contact-subtitle" data-test="contactDetails:subtitle">
      {(title || company) && (
        <div className="quon-contact-subtitle__line">
          {title && (
            <span>
              {title}
              {reopen(saved?.title_overridden)}
            </span>
          )}
          {title && company && <span className="quon-contact-subtitle__dot">•</span>}
          {company && (
            <span>
              {company}
              {reopen(saved?.company_overridden)}
            </span>
          )}
        </div>
      )}
      {location && (
        <div className="quon-contact-subtitle__line">
          <span>
            {location}
            {reopen(saved?.location_overridden)}
          </span>
        </div>
      )}
    </div>
  );
}

export interface UserContactDetailsHeaderProps {
  userContact?: UserContact | null;
  isInSlidingDrawer?: boolean;
  /**
   * Forces the collapsed layout, while the avatar's size still follows the scroll.
   */
  compact?: boolean;
  /**
   * Pixels scrolled; ignored while the page state forces the collapse.
   */
  scrollSize?: number;
  /**
   * Attached only while the header is collapsed.
   */
  onClick?: () => void;
  /** The detail page measures the whole block the header stands in, so the header does not. */
  measuredByPage?: boolean;
}

export function UserContactDetailsHeader({
  userContact,
  isInSlidingDrawer = false,
  compact = false,
  scrollSize = 0,
  onClick,
  measuredByPage = false,
}: UserContactDetailsHeaderProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { hapticsImpactHeavy } = useHaptics();
  const { isWeb } = usePlatform();
  const isAdminView = useIsAdminView();
  const { state, maxCollapseAmount, shouldCollapseHeader } = useUserContactDetailsPageState();
  const scan = useContactScan(userContact?.contact_scan_id as number | string | null | undefined);
  // Measuring waits for the scan too, because the callout it may bring adds to the subtitle
  // block's height. Only a missing contact shows the spinner.
  const isLoading = !userContact || scan.isLoading;
  const { subHeaderContainerRef, subtitleContainerRef, avatarSize, recalculateSubTitleMaxHeight } =
    useCollapsingContactHeader({
      isLoading,
      userContactId: userContact?.id,
      scrollTop: scrollSize,
    });

  // Measures the subtitle once more shortly after loading ends. The cleanup cancels a pending
  // timer on unmount or when a dependency changes, so no stale measurement runs.
  useEffect(() => {
    if (isLoading || isAdminView) return;
    const timer = setTimeout(recalculateSubTitleMaxHeight, SUBTITLE_REMEASURE_MS);
    return () => clearTimeout(timer);
  }, [isLoading, isAdminView, recalculateSubTitleMaxHeight]);

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (!userContact) {
    return (
      <div className="quon-contact-header quon-contact-header--loading">
        <IonSpinner name="crescent" aria-label="Loading" />
      </div>
    );
  }

  const contact = (userContact.contact ?? {}) as Contact;
  const cardCode = contact.card_viewing_code || null;
  // The hook makes the same choice for the avatar; the two must agree or avatar and subtitle would
  // move out of step.
  const collapseAmount = shouldCollapseHeader ? maxCollapseAmount : scrollSize;
  // With a subtitle of 40, a collapse of 20 gives height 20 and opacity 0.5. While the stored
  // height is 0 the markup sets no maxHeight, so the block can take its natural height and be
  // measured.
  const subtitle = subtitleGeometry(collapseAmount, state.subTitleMaxHeight);
  // With a subtitle of 40 the avatar reaches its minimum of 32 at a collapse of 72: the first 40
  // pixels hide the subtitle, the next 32 shrink the avatar.
  const isCollapsed = compact || avatarSize <= MIN_AVATAR_SIZE;
  const showCallout = hasUnconfirmedEnrichment(scan.data?.fields);

  // Stacks the read-only view on top of any open drawer; without a card code there is nothing to
  // show.
  const openPageView = () => {
    if (!cardCode) return;
    dispatch(
      addSlidingDrawerToStack({
        content: <LentViewPage cardCode={cardCode} contactId={contact.id} />,
      }),
    );
  };

  // In a browser the photo opens in a new tab; elsewhere it goes to the system share sheet after a
  // haptic tap.
  const downloadPhoto = async (photoUrl: URL) => {
    if (isWeb) {
      openNewTab(photoUrl.href);
      return;
    }
    await hapticsImpactHeavy();
    await Share.share({
      title: contact.full_name,
      url: photoUrl.href,
      dialogTitle: 'Download Contact Photo',
    });
  };

  const onAvatarClick = () => {
    // A collapsed header acts as one target, so the tap is left to its own onClick.
    if (isCollapsed) return;
    // In the drawer the avatar opens the person's page, when there is one.
    if (isInSlidingDrawer && cardCode) {
      openPageView();
      return;
    }
    // Two separate checks of one address: the media check decides whether the dialog opens, the
    // parsed URL whether it offers the download. A photo can therefore be shown without a download
    // button.
    const photoUrl = parseWebUrl(contact.image_url);
    const photo = safeMediaAddress(contact.image_url, { kind: 'image' });
    if (!photo) return;
    dispatch(
      showAlertModal({
        maxWidth: 500,
        bodyContent: <img src={photo} alt="contact" className="quon-contact-photo" />,
        cancelButtonText: 'Close',
        buttonText: 'Download Photo',
        hideConfirmButton: !photoUrl,
        onConfirm: () => {
          if (photoUrl) void downloadPhoto(photoUrl);
        },
      }),
    );
  };

  // Reached only through the link, which is drawn for an expanded header with a card code. The
  // haptic is not awaited, so it does not delay the navigation.
  const onNameClick = () => {
    void hapticsImpactHeavy();
    if (isInSlidingDrawer) openPageView();
    else if (cardCode) navigate(constructUrlV2({ pathSegments: [cardCode] }));
  };

  // Fills the height still to be collapsed, less the action buttons and their gap. With a maximum
  // of 120, a collapse of 60 and buttons of 40 it is 120 - 60 - 8 - 40 = 12; at a collapse of 80
  // the sum is -8 and is held at 0.
  const spacer = isCollapsed
    ? Math.max(
        maxCollapseAmount -
          collapseAmount -
          HEADER_TO_ACTIONS_SPACING -
          state.quickActionButtonsMaxHeight,
        0,
      )
    : 0;

  return (
    <div
      ref={measuredByPage ? undefined : subHeaderContainerRef}
      className={`quon-contact-header${isCollapsed ? ' quon-contact-header--collapsed' : ''}`}
      onClick={isCollapsed ? onClick : undefined}
      data-test="contactDetails:header"
    >
      {isCollapsed && spacer > 0 && <div style={{ height: spacer }} />}
      <div className="quon-contact-header__person">
        <div
          className="quon-contact-header__avatar"
          style={{
            width: avatarSize,
            height: avatarSize,
            cursor: !isCollapsed && contact.image_url ? 'pointer' : undefined,
          }}
        >
          <Avatar userContact={userContact} size={avatarSize} onClick={onAvatarClick} />
        </div>
        <h2 className="quon-contact-header__name" data-test="contactDetails:name">
          {cardCode && !isCollapsed ? (
            <PageLink noAnchor onClick={onNameClick}>
              {contact.full_name}
            </PageLink>
          ) : (
            contact.full_name
          )}
        </h2>
      </div>
      <div
        className="quon-contact-header__subtitle"
        style={{
          maxHeight: state.subTitleMaxHeight ? subtitle.height : undefined,
          opacity: subtitle.opacity,
          width: isCollapsed ? 0 : undefined,
        }}
      >
        <div ref={subtitleContainerRef}>
          <UserContactDetailsSubtitle userContact={userContact} />
          {showCallout && <UserContactDetailEnrichmentCallout userContact={userContact} />}
        </div>
      </div>
    </div>
  );
}
