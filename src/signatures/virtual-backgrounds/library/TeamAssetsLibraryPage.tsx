/*
 * Shows a team's shared background images and lets an admin decide whether members may add their
 * own. The page component loads the team settings and the image list, keeps an editable copy of
 * the settings and owns the Save button; the settings component changes only that copy. Uploads
 * and deletions take effect at once, while the Yes/No answer waits for Save. The same body is
 * framed as a drawer under an admin path and as a full Ionic page elsewhere.
 */
import { IonContent, IonPage, useIonViewWillEnter } from '@ionic/react';
import { useState } from 'react';
import { Navigate, useLocation, useParams } from 'react-router-dom';
import {
  CLOUDINARY_UPLOAD_VIRTUAL_BACKGROUNDS_PRESET,
  closeAlertModal,
  isAdminPath,
  PAGE_ROUTES,
  showAlertModal,
  useAppDispatch,
  useIsAdmin,
  useSelectApiToken,
  useSelectCurrentUser,
} from '@/core';
import { useOrganizationSettings } from '@/shell/records';
import { Button, LoadingIndicator, PageHeader, RadioSlider, SlidingDrawerHeader } from '@/ui';
import { informationCircleOutline } from 'ionicons/icons';
import { PagedGalleries } from '../PagedGalleries';
import type { VirtualBackgroundCard } from '../../records/virtualBackgroundCard';
import {
  useTeamSettings,
  useUpdateTeamSettings,
  useVirtualBackgrounds,
  type TeamSettings,
  type VirtualBackground,
} from '../../records/virtualBackgrounds';
import {
  VirtualBackgroundSizeNote,
  VirtualBackgroundUploadDropzone,
  VirtualBackgroundUploadPermissionLabel,
} from '../VirtualBackgroundKit';
import { VirtualBackgroundsMessage } from '../VirtualBackgroundsMessage';
import { useFollowingCopy } from './followingCopy';

export const TEAM_ASSET_LIBRARY_SAVE_TEST_ID = 'detailPage:teamAssetLibraryPage:saveBtn';

/**
 * Turns a missing id into '' rather than the word 'null' or 'undefined'; a numeric 7 becomes '7'.
 */
const text = (id: unknown) => (id === null || id === undefined ? '' : String(id));

function TeamVirtualBackgroundSettings({
  orgId,
  teamId,
  adminMode,
  copy,
  setCopy,
  list,
}: {
  orgId: string;
  teamId: string;
  adminMode: boolean;
  /**
   * Null until the team settings have arrived; the slider then reads as No and ignores answers.
   */
  copy: TeamSettings | null;
  setCopy: (next: TeamSettings | null) => void;
  list: ReturnType<typeof useVirtualBackgrounds>;
}) {
  const dispatch = useAppDispatch();
  const isAdmin = useIsAdmin();
  const organizationSettings = useOrganizationSettings({ orgId });
  const [selected, setSelected] = useState<VirtualBackground | null>(null);
  // The organization's rule comes first: 'organization_admin' replaces the whole library with a
  // message, and only 'team_member' shows the switch for members.
  const access = organizationSettings.data?.virtual_background_access;

  // Changes the local copy and sends nothing; the parent's Save button does that. The spread keeps
  // the other settings, which matters because the copy is saved whole.
  const answer = (value: string) => {
    if (!copy) return;
    if (value === 'Yes') {
      setCopy({ ...copy, team_member_virtual_background_access: true });
      return;
    }
    // The first page is enough to tell whether the library is empty. If the list hasn't loaded,
    // this is undefined and No is applied without a question.
    const firstPage = list.data?.pages[0];
    // Members left with an empty library would have nothing to choose: ask first.
    if (firstPage && firstPage.virtual_backgrounds.length === 0) {
      dispatch(
        showAlertModal({
          header: 'Are you sure?',
          message:
            'You have not added any virtual background images at the team level, so your team member will not be able to use this feature.',
          panelIcon: informationCircleOutline,
          panelIconColor: 'primary-100',
          confirmButtonType: 'success',
          buttonText: 'Confirm',
          // Only confirming writes No. The slider takes its value from the copy, so if the dialog
          // is dismissed it still shows the earlier answer.
          onConfirm: () => {
            setCopy({ ...copy, team_member_virtual_background_access: false });
            dispatch(closeAlertModal());
          },
          'data-test': 'teamAssetsLibrary:confirmNo',
        }),
      );
      // Without this return the answer would be applied while the question is still open.
      return;
    }
    setCopy({ ...copy, team_member_virtual_background_access: false });
  };

  return (
    <div className="quon-vb-library" data-test="teamAssetsLibrary:settings">
      <h2 className="quon-vb-library__heading">Virtual Background Settings</h2>
      {organizationSettings.isLoading ? (
        <LoadingIndicator type="dots" />
      ) : access === 'organization_admin' && orgId ? (
        <VirtualBackgroundsMessage
          level="organization"
          role="organization admin"
          isAdmin={isAdmin}
          link={PAGE_ROUTES.organization(orgId).assetsLibrary}
          usingAdminDashboard={adminMode}
          orgId={orgId}
        />
      ) : (
        <>
          {access === 'team_member' && (
            <div className="quon-vb-library__switch" data-test="teamAssetsLibrary:teamMembers">
              <VirtualBackgroundUploadPermissionLabel role="team members" />
              <RadioSlider
                values={['Yes', 'No']}
                value={copy?.team_member_virtual_background_access === true ? 'Yes' : 'No'}
                onChange={answer}
                dataTest="teamAssetsLibrary:teamMembersSlider"
              />
            </div>
          )}
          <h3 className="quon-vb-library__title">Team Virtual Images Library</h3>
          <p className="quon-vb-library__text">
            Images you add here will be available for your team members to choose as their virtual
            background.
          </p>
          <VirtualBackgroundSizeNote />
          <VirtualBackgroundUploadDropzone
            teamId={teamId}
            widgetOptions={{ uploadPreset: CLOUDINARY_UPLOAD_VIRTUAL_BACKGROUNDS_PRESET }}
          />
          <PagedGalleries
            list={list}
            selectedImage={selected}
            onImageClick={setSelected}
            selectedTab="MY_IMAGES"
          />
        </>
      )}
    </div>
  );
}

export interface TeamAssetsLibraryPageProps {
  /** In the console's drawer: the page whose team this shows. */
  card?: VirtualBackgroundCard | null;
  /**
   * Values given here override the ones read from the route.
   */
  match?: { params: { orgId?: string; teamId?: string } };
}

/** A team's shared background images and whether its members may add their own. */
export function TeamAssetsLibrary({ card, match }: TeamAssetsLibraryPageProps) {
  const routed = useParams<{ orgId?: string; teamId?: string }>();
  // Later spreads win, and an absent match adds nothing.
  const params = { ...routed, ...match?.params };
  const location = useLocation();
  const adminMode = isAdminPath(location.pathname);
  // The route's id is used first and the card's stands in when the route has none, as can happen
  // in the drawer. With no teamId in the route and a card whose team_id is 7, teamId becomes '7'.
  const orgId = params.orgId ?? text(card?.organization_id);
  const teamId = params.teamId ?? text(card?.team_id);
  // The team's copy of its settings: replaced by every changed answer, saved whole.
  const [copy, setCopy] = useFollowingCopy<TeamSettings>(useTeamSettings({ teamId }).data);
  // Loaded here rather than in the settings component because the Save button, the refetch on
  // entry and the empty-library question all depend on the same list.
  const list = useVirtualBackgrounds({ team_id: teamId });
  const save = useUpdateTeamSettings({ teamId });
  // Ionic can keep a page mounted after leaving it, so coming back may not mount it again.
  // Refetching on entry picks up images changed in the meantime.
  useIonViewWillEnter(() => {
    void list.refetch();
  });

  // Built once and placed in whichever frame is used below.
  const saveButton = (
    <Button
      variant="success"
      size="small"
      // Nothing to save until the settings and the library have come.
      disabled={!copy || list.isLoading}
      isLoading={save.isPending}
      onClick={() => copy && save.mutate(copy)}
      data-test={TEAM_ASSET_LIBRARY_SAVE_TEST_ID}
    >
      Save
    </Button>
  );
  const body = (
    <TeamVirtualBackgroundSettings
      orgId={orgId}
      teamId={teamId}
      adminMode={adminMode}
      copy={copy}
      setCopy={setCopy}
      list={list}
    />
  );
  // The address decides the frame, not the presence of a card.
  if (adminMode) {
    return (
      <div className="quon-vb-drawer" data-test="teamAssetsLibrary:drawer">
        <SlidingDrawerHeader>{saveButton}</SlidingDrawerHeader>
        <div className="quon-vb-drawer__scroll">{body}</div>
      </div>
    );
  }
  return (
    <IonPage data-test="teamAssetsLibrary:page">
      <PageHeader
        title="Team Assets Library"
        defaultHref={PAGE_ROUTES.organization(orgId).team(teamId)}
        buttons={saveButton}
      />
      <IonContent>
        <div className="quon-vb-page">{body}</div>
      </IonContent>
    </IonPage>
  );
}

/** The routed library; signed out, the welcome page. */
export default function TeamAssetsLibraryPage(props: TeamAssetsLibraryPageProps) {
  const token = useSelectApiToken();
  const user = useSelectCurrentUser();
  // A card passed in skips this check; otherwise both a token and a user are required. Because the
  // library is a separate component, none of its queries start when this redirects, and replace
  // keeps the guarded address out of the browser history.
  if (!props.card && (!token || !user)) return <Navigate to={PAGE_ROUTES.welcome} replace />;
  return <TeamAssetsLibrary {...props} />;
}
