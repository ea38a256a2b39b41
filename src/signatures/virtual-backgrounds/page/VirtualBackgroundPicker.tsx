/*
 * Lets a user choose a virtual background from shared team and organization images, their own
 * uploads, or random pictures. The parent owns the selected image and the selected tab; this code
 * reports changes through callbacks and also passes up the first page of each shared list. Those
 * first pages decide which tabs appear and which shared sections are shown. Where the user may not
 * add images, the personal and random tabs show a message in place of their galleries.
 */
import { IonLabel, IonSegment, IonSegmentButton, useIonViewWillEnter } from '@ionic/react';
import { useEffect, useState } from 'react';
import {
  CLOUDINARY_UPLOAD_VIRTUAL_BACKGROUNDS_PRESET,
  generateUuid,
  HapticsUtil,
  PAGE_ROUTES,
  RANDOM_IMAGE_SERVICE_URL,
} from '@/core';
import { useTeamUserTeam } from '@/teams/records';
import { LoadingIndicator } from '@/ui';
import { PagedGalleries } from '../PagedGalleries';
import { virtualBackgroundTabs, type VirtualBackgroundTab } from '../../records/permissionRule';
import type { VirtualBackgroundCard } from '../../records/virtualBackgroundCard';
import { useVirtualBackgrounds, type VirtualBackground } from '../../records/virtualBackgrounds';
import {
  VirtualBackgroundGallery,
  VirtualBackgroundSizeNote,
  VirtualBackgroundUploadDropzone,
} from '../VirtualBackgroundKit';
import { VirtualBackgroundsMessage } from '../VirtualBackgroundsMessage';

const BATCH = 16;
// 63 batches: far more than anyone scrolls, and the grid stays light.
export const RANDOM_LIMIT = 1008;
/**
 * A short wait before the next batch, so the scroll spinner is seen although the addresses are
 * made locally.
 */
const MORE_AFTER_MS = 500;

type Selection = {
  selectedImage: VirtualBackground | null;
  onSelect: (image: VirtualBackground) => void;
};

/**
 * Each address has a fresh id as its seed, so entries differ from one another. These images are
 * not stored records and carry no id of their own.
 */
function randomBatch(): VirtualBackground[] {
  return Array.from({ length: BATCH }, () => ({
    asset_url: `${RANDOM_IMAGE_SERVICE_URL}/seed/${generateUuid()}/1920/1080.jpg`,
  }));
}

export function RandomVirtualBackgrounds({ selectedImage, onSelect }: Selection) {
  // Passing the function itself makes React call it only for the first render; calling it here
  // would build a new batch each time and throw it away.
  const [candidates, setCandidates] = useState<VirtualBackground[]>(randomBatch);
  // Preselects the first picture, but only when nothing is chosen, so an image picked on another
  // tab survives a visit to this one.
  useEffect(() => {
    if (!selectedImage && candidates[0]) onSelect(candidates[0]);
  }, [selectedImage, candidates, onSelect]);
  return (
    <VirtualBackgroundGallery
      images={candidates}
      selectedImage={selectedImage}
      onImageClick={onSelect}
      hasResults={candidates.length > 0}
      isInfiniteDisabled={candidates.length >= RANDOM_LIMIT}
      loadMore={(event) => {
        window.setTimeout(() => {
          // Uses the updater form because the list may have changed by the time the timer fires.
          // Starting from 16, 62 loads bring it to 1008, where the gallery turns further loading
          // off.
          setCandidates((current) => [...current, ...randomBatch()]);
          // Tells Ionic that this load is over; without it the spinner stays and no further load
          // starts.
          void (event.target as HTMLIonInfiniteScrollElement).complete();
        }, MORE_AFTER_MS);
      }}
    />
  );
}

export function MyVirtualBackgroundImages({ selectedImage, onSelect }: Selection) {
  // No owner: the images belong to the signed-in user.
  const list = useVirtualBackgrounds();
  // Refreshes the user's images on return to the view, which may have stayed mounted.
  useIonViewWillEnter(() => {
    void list.refetch();
  });
  return (
    <div className="quon-vb-section">
      <VirtualBackgroundSizeNote />
      <VirtualBackgroundUploadDropzone
        widgetOptions={{ uploadPreset: CLOUDINARY_UPLOAD_VIRTUAL_BACKGROUNDS_PRESET }}
        setSelectedImage={onSelect}
      />
      <PagedGalleries
        list={list}
        selectedImage={selectedImage}
        onImageClick={onSelect}
        selectedTab="MY_IMAGES"
      />
    </div>
  );
}

export function SharedVirtualBackgroundSection({
  caption,
  list,
  selectedImage,
  onSelect,
}: Selection & { caption?: string | null; list: ReturnType<typeof useVirtualBackgrounds> }) {
  // The list belongs to the picker, which also needs it to choose tabs; this section only
  // refreshes and displays it.
  useIonViewWillEnter(() => {
    void list.refetch();
  });
  return (
    <div className="quon-vb-section">
      {caption && <h4 className="quon-vb-section__caption">{caption}</h4>}
      <PagedGalleries list={list} selectedImage={selectedImage} onImageClick={onSelect} />
    </div>
  );
}

/**
 * Every entry takes the team name so that all tabs can be called alike. The Record type makes a
 * tab without a label a compile error.
 */
const TAB_LABELS: Record<VirtualBackgroundTab, (teamName: string) => string> = {
  TEAM: (teamName) => teamName,
  MY_IMAGES: () => 'My Images',
  RANDOM: () => 'Random',
};

export function VirtualBackgroundTabs({
  tabs,
  selectedTab,
  teamName,
  onChange,
}: {
  tabs: readonly VirtualBackgroundTab[];
  selectedTab: VirtualBackgroundTab;
  teamName: string;
  onChange: (tab: VirtualBackgroundTab) => void;
}) {
  return (
    <IonSegment
      className="quon-vb-tabs"
      // A tab that is not in the bar marks no button.
      value={tabs.includes(selectedTab) ? selectedTab : undefined}
      onIonChange={(event) => {
        const tab = event.detail.value as VirtualBackgroundTab | undefined;
        // Ignores an event without a value or for the tab already shown, so there is no vibration
        // or callback without a real change.
        if (!tab || tab === selectedTab) return;
        void HapticsUtil.hapticsImpactLight();
        onChange(tab);
      }}
      data-test="virtualBackgroundsPage:tabs"
    >
      {tabs.map((tab) => (
        <IonSegmentButton key={tab} value={tab}>
          <IonLabel>{TAB_LABELS[tab](teamName)}</IonLabel>
        </IonSegmentButton>
      ))}
    </IonSegment>
  );
}

export interface VirtualBackgroundPickerProps extends Selection {
  selectedTab: VirtualBackgroundTab;
  onTabChange: (tab: VirtualBackgroundTab) => void;
  card: VirtualBackgroundCard;
  userHasOrganization: boolean;
  settingsLoading: boolean;
  /**
   * Governs both the random tab and the user's own images; shared images stay available either
   * way.
   */
  ownImagesAllowed: boolean;
  adminMode: boolean;
  /** Hands the first page of the team and the organization lists to the page. */
  onTeamImages: (images: VirtualBackground[]) => void;
  onOrganizationImages: (images: VirtualBackground[]) => void;
}

export function VirtualBackgroundPicker({
  selectedImage,
  onSelect,
  selectedTab,
  onTabChange,
  card,
  userHasOrganization,
  settingsLoading,
  ownImagesAllowed,
  adminMode,
  onTeamImages,
  onOrganizationImages,
}: VirtualBackgroundPickerProps) {
  const teamId = card.team?.id;
  const organizationId = card.organization?.id;
  const teamList = useVirtualBackgrounds({ team_id: teamId });
  const organizationList = useVirtualBackgrounds({ organization_id: organizationId });
  // The card's own team_id comes first, with the id of its nested team as the fallback.
  const membership = useTeamUserTeam(card.team_id ?? teamId);
  const teamImages = teamList.data?.pages[0]?.virtual_backgrounds;
  const organizationImages = organizationList.data?.pages[0]?.virtual_backgrounds;
  // The page is told in an effect because calling it during render could update a parent while
  // this component is rendering. Both effects depend on the callbacks too, so the parent should
  // pass stable functions or they run after each of its renders.
  useEffect(() => {
    if (teamImages) onTeamImages(teamImages);
  }, [teamImages, onTeamImages]);
  useEffect(() => {
    if (organizationImages) onOrganizationImages(organizationImages);
  }, [organizationImages, onOrganizationImages]);

  // Waits for both lists so the tabs are not worked out from half the data. It sits below the
  // hooks because their order must not change between renders.
  if (settingsLoading || teamList.isLoading || organizationList.isLoading) {
    return <LoadingIndicator type="dots" />;
  }
  // A list that failed to load has no first page and counts as empty.
  const teamHas = (teamImages?.length ?? 0) > 0;
  const organizationHas = (organizationImages?.length ?? 0) > 0;
  // The first argument says whether any shared image exists, the second whether the user has a
  // team or an organization at all.
  const tabs = virtualBackgroundTabs(
    teamHas || organizationHas,
    Boolean(teamId) || userHasOrganization,
  );
  const message = (
    <VirtualBackgroundsMessage
      level="team"
      role="team admin"
      isAdmin={Boolean(membership.data?.is_admin)}
      link={PAGE_ROUTES.organization(organizationId ?? '').teamAssetsLibrary(teamId ?? '')}
      usingAdminDashboard={adminMode}
      card={card}
    />
  );
  const selection = { selectedImage, onSelect };
  // The content follows selectedTab even if that tab is not in the bar. On the team tab each
  // section needs images of its own: with none for the team and five for the organization, only
  // the organization's section appears.
  return (
    <div className="quon-vb-picker">
      <VirtualBackgroundTabs
        tabs={tabs}
        selectedTab={selectedTab}
        teamName={card.team?.name ?? ''}
        onChange={onTabChange}
      />
      <div className="quon-vb-picker__content">
        {selectedTab === 'RANDOM' &&
          (ownImagesAllowed ? <RandomVirtualBackgrounds {...selection} /> : message)}
        {selectedTab === 'MY_IMAGES' &&
          (ownImagesAllowed ? <MyVirtualBackgroundImages {...selection} /> : message)}
        {selectedTab === 'TEAM' && (
          <>
            {teamHas && (
              <SharedVirtualBackgroundSection
                {...selection}
                caption={card.team?.name}
                list={teamList}
              />
            )}
            {organizationHas && (
              <SharedVirtualBackgroundSection
                {...selection}
                caption={card.organization?.name}
                list={organizationList}
              />
            )}
          </>
        )}
      </div>
    </div>
  );
}
