/*
 * Lets a signed-in member choose an image, see the card laid over it and save the result. The
 * exported page takes a card directly or loads one by its code, then hands it to the screen
 * component, which owns the selection, the tab and the permission flags. The picker reports team
 * and organization images upwards; together with the settings they feed the permission rule, whose
 * outcome flows back down as tab, own-image permission and save button visibility. The same
 * content is framed as a drawer on admin paths and as an Ionic page elsewhere.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useCallback, useState } from 'react';
import { Navigate, useLocation, useParams } from 'react-router-dom';
import { isAdminPath, PAGE_ROUTES, useSelectApiToken, useSelectCurrentUser } from '@/core';
import { useCard, useFeatureToggles, useOrganizationSettings } from '@/shell/records';
import {
  DEFAULT_VIRTUAL_BACKGROUND,
  LoadingIndicator,
  PageHeader,
  SlidingDrawerHeader,
} from '@/ui';
import {
  INITIAL_PERMISSION,
  virtualBackgroundPermission,
  type VirtualBackgroundTab,
} from '../../records/permissionRule';
import type { VirtualBackgroundCard } from '../../records/virtualBackgroundCard';
import { useTeamSettings, type VirtualBackground } from '../../records/virtualBackgrounds';
import { VirtualBackgroundPicker } from './VirtualBackgroundPicker';
import { VirtualBackgroundPreview, VirtualBackgroundsIntro } from './VirtualBackgroundPreview';
import { VirtualBackgroundSaveButton } from './VirtualBackgroundSaveButton';
import '../virtualBackgrounds.css';

/**
 * Shared starting value of both image lists; it must not be mutated.
 */
const NONE: VirtualBackground[] = [];

function VirtualBackgroundsScreen({ card }: { card: VirtualBackgroundCard }) {
  const location = useLocation();
  // The path alone decides the frame, and the same flag tells the intro and the picker which
  // setting they are in.
  const adminMode = isAdminPath(location.pathname);
  const user = useSelectCurrentUser() as { id?: number | string; organization?: unknown } | null;
  const toggles = useFeatureToggles();
  const organizationSettings = useOrganizationSettings({ orgId: card.organization?.id });
  const teamSettings = useTeamSettings({ teamId: card.team?.id });
  const [selectedImage, setSelectedImage] = useState<VirtualBackground | null>(null);
  const [selectedTab, setSelectedTab] = useState<VirtualBackgroundTab>(INITIAL_PERMISSION.tab);
  const [teamImages, setTeamImages] = useState<VirtualBackground[]>(NONE);
  const [organizationImages, setOrganizationImages] = useState<VirtualBackground[]>(NONE);
  const [ownImagesAllowed, setOwnImagesAllowed] = useState(INITIAL_PERMISSION.ownImagesAllowed);
  const [saveHidden, setSaveHidden] = useState(INITIAL_PERMISSION.saveHidden);

  const galileo = Boolean(toggles.data?.galileo);
  const access = organizationSettings.data?.virtual_background_access as string | undefined;
  const teamMemberAccess = teamSettings.data?.team_member_virtual_background_access;
  const sharedImages = teamImages.length > 0 || organizationImages.length > 0;
  // Either the card's team or the user's organization is enough; the card's own organization is
  // not looked at here.
  const hasTeamOrOrganization = Boolean(card.team?.id) || Boolean(user?.organization);
  // Applied again only when a value it reads changes: an equal refetch keeps the chosen tab.
  const ruleKey = galileo
    ? JSON.stringify([
        access,
        teamMemberAccess,
        sharedImages,
        hasTeamOrOrganization,
        card.id,
        user?.id,
      ])
    : null;
  // Starts as null, which equals ruleKey while the galileo toggle is off or not loaded, so the
  // INITIAL_PERMISSION values stand until the toggle is on.
  const [appliedKey, setAppliedKey] = useState<string | null>(null);
  // State is set during render so that React renders again with the outcome before showing the old
  // tab. Storing the key along with it is what ends the loop: on the next pass both keys are
  // equal. If the picker reports 3 team images, sharedImages turns from false to true and the rule
  // runs again; going from 3 to 4 leaves the key as it was and the member's tab untouched.
  if (ruleKey !== appliedKey) {
    setAppliedKey(ruleKey);
    // When the toggle goes off, the null key is recorded but the last outcome stays in place.
    if (ruleKey !== null) {
      const outcome = virtualBackgroundPermission({
        galileo,
        access,
        teamMemberAccess,
        sharedImages,
        hasTeamOrOrganization,
      });
      setSelectedTab(outcome.tab);
      setOwnImagesAllowed(outcome.ownImagesAllowed);
      setSaveHidden(outcome.saveHidden);
      // Replaces whatever image was selected before; without selectDefault the current selection
      // is kept.
      if (outcome.selectDefault) setSelectedImage(DEFAULT_VIRTUAL_BACKGROUND);
    }
  }

  // An empty dependency list gives these callbacks one identity for the screen's lifetime, so a
  // child may use them as effect dependencies without running again on each render.
  const onTeamImages = useCallback((images: VirtualBackground[]) => setTeamImages(images), []);
  const onOrganizationImages = useCallback(
    (images: VirtualBackground[]) => setOrganizationImages(images),
    [],
  );
  const onSelect = useCallback((image: VirtualBackground) => setSelectedImage(image), []);

  // Built once for both frames: the drawer header takes it as a child, the page header through its
  // buttons prop.
  const saveButton = saveHidden ? null : (
    <VirtualBackgroundSaveButton selectedImage={selectedImage} card={card} />
  );
  const content = (
    <>
      <VirtualBackgroundPreview card={card} assetUrl={selectedImage?.asset_url} />
      <div className="quon-vb-page__scroll">
        <VirtualBackgroundsIntro card={card} inDrawer={adminMode} />
        <VirtualBackgroundPicker
          selectedImage={selectedImage}
          onSelect={onSelect}
          selectedTab={selectedTab}
          onTabChange={setSelectedTab}
          card={card}
          userHasOrganization={Boolean(user?.organization)}
          settingsLoading={organizationSettings.isLoading || teamSettings.isLoading}
          ownImagesAllowed={ownImagesAllowed}
          adminMode={adminMode}
          onTeamImages={onTeamImages}
          onOrganizationImages={onOrganizationImages}
        />
      </div>
    </>
  );

  if (adminMode) {
    return (
      <div className="quon-vb-drawer" data-test="virtualBackgroundsPage">
        <SlidingDrawerHeader isStacked>{saveButton}</SlidingDrawerHeader>
        <div className="quon-vb-page">{content}</div>
      </div>
    );
  }
  return (
    <IonPage data-test="virtualBackgroundsPage">
      <PageHeader
        title="Virtual Backgrounds"
        defaultHref={PAGE_ROUTES.dashboard}
        buttons={saveButton}
      />
      <IonContent>
        <div className="quon-vb-page">{content}</div>
      </IonContent>
    </IonPage>
  );
}

/**
 * Finds the card by code when none was passed in. A code from the match prop wins over the
 * router's own parameter.
 */
function RoutedVirtualBackgrounds({ routedCode }: { routedCode?: string }) {
  const { card_code: paramCode } = useParams<{ card_code: string }>();
  const cardCode = routedCode ?? paramCode;
  const page = useCard({ cardCode });
  const card = page.data?.card as VirtualBackgroundCard | undefined;
  // The card is checked before the error, so a card already loaded stays on screen even if a later
  // refetch fails. The error note appears only when there is no card to show.
  if (card) return <VirtualBackgroundsScreen card={card} />;
  return (
    <IonPage data-test="virtualBackgroundsPage">
      <PageHeader title="Virtual Backgrounds" defaultHref={PAGE_ROUTES.dashboard} />
      <IonContent>
        {page.isError ? (
          <p className="quon-vb-page quon-vb-note">This page could not be loaded.</p>
        ) : (
          <LoadingIndicator />
        )}
      </IonContent>
    </IonPage>
  );
}

export interface VirtualBackgroundsPageProps {
  /** In the console's share drawer: the page to compose for. */
  card?: VirtualBackgroundCard | null;
  /**
   * Read only when no card is given.
   */
  match?: { params: { card_code?: string } };
}

/** A background for video calls, composed with one of the member's pages. */
export default function VirtualBackgroundsPage({ card, match }: VirtualBackgroundsPageProps) {
  // Both the token and the user are required. The redirect replaces the history entry, so going
  // back does not land on this page and redirect again.
  const token = useSelectApiToken();
  const user = useSelectCurrentUser();
  if (!token || !user) return <Navigate to={PAGE_ROUTES.welcome} replace />;
  return card ? (
    <VirtualBackgroundsScreen card={card} />
  ) : (
    <RoutedVirtualBackgrounds routedCode={match?.params.card_code} />
  );
}
