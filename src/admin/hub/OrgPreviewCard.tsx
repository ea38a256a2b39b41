/*
 * Draws the card with the logo, name, link and the user's role for an organization or a team. The
 * link and the logo address each pass through a check before use, and a rejected one leaves the
 * button disabled or the avatar without an image. The card keeps no state: settings clicks go to
 * the caller, and the link opens through openLink.
 */
import { IonAvatar, IonIcon } from '@ionic/react';
import { openOutline, settingsOutline } from 'ionicons/icons';
import { useNavigate } from 'react-router-dom';
import { openLink, parseWebUrl, safeMediaAddress } from '@/core';
import { Button } from '@/ui';
import './hub.css';

export interface OrgPreviewCardProps {
  name?: string | null;
  logoUrl?: string | null;
  primaryColor?: string | null;
  linkUrl?: string | null;
  /**
   * Picks the word "Organization" or "Team" for the fallback name, the role and the tour id.
   */
  isOrg: boolean;
  /**
   * Shows the settings button by itself, but affects the role text only together with inOrgOrTeam.
   */
  isAdmin: boolean;
  inOrgOrTeam: boolean;
  onSettingsClick?: () => void;
}

/** The card at the top of an organization's or a team's hub. */
export function OrgPreviewCard({
  name,
  logoUrl,
  primaryColor,
  linkUrl,
  isOrg,
  isAdmin,
  inOrgOrTeam,
  onSettingsClick,
}: OrgPreviewCardProps) {
  const kind = isOrg ? 'Organization' : 'Team';
  // Administrators type these addresses; only web addresses open.
  const navigate = useNavigate();
  // A falsy result disables the button and adds the empty style, while the text typed by the
  // administrator is still shown as it is.
  const link = parseWebUrl(linkUrl);
  const logo = safeMediaAddress(logoUrl, { kind: 'image' });
  const open = () => {
    // Opens the parsed address and not the raw text. The small history object lets openLink push a
    // path through the router's navigate.
    if (link) void openLink({ to: link.href, history: { push: (path) => navigate(path) } });
  };
  // An empty name falls back like a missing one, giving "Untitled Team" for a team. Membership is
  // tested before the admin flag, so isAdmin without inOrgOrTeam reads "Not Member", and both
  // together read "Team Admin".
  return (
    <section className="quon-org-preview" data-test="orgPreviewCard">
      {isAdmin && (
        <Button
          className="quon-org-preview__settings"
          variant="secondary"
          icon={settingsOutline}
          onClick={onSettingsClick}
          data-tour={`${kind}Detail:previewCard:settingsButton`}
          data-test="orgPreviewCard:settings"
        >
          Settings
        </Button>
      )}
      <IonAvatar
        className="quon-org-preview__avatar"
        style={{ background: primaryColor ?? undefined }}
      >
        {logo ? <img src={logo} alt="team logo" /> : null}
      </IonAvatar>
      <h2 className="quon-org-preview__name">{name || `Untitled ${kind}`}</h2>
      <button
        type="button"
        className={`quon-org-preview__link${link ? '' : ' quon-org-preview__link--empty'}`}
        onClick={open}
        disabled={!link}
        data-test="orgPreviewCard:link"
      >
        {linkUrl}
        <IonIcon icon={openOutline} aria-hidden="true" />
      </button>
      <p className="quon-org-preview__role">
        Your Role:{' '}
        <strong>{inOrgOrTeam ? `${kind} ${isAdmin ? 'Admin' : 'Member'}` : 'Not Member'}</strong>
      </p>
    </section>
  );
}
