// The phone lists of content blocks: an organization's (with its teams' blocks) and a team's.
import { IonContent, IonPage, IonRefresher, IonRefresherContent } from '@ionic/react';
import { warningOutline } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { useNavigate } from 'react-router-dom';
import { PAGE_ROUTES, setToast, track, useAppDispatch, useOrganization } from '@/core';
import { useTeam } from '@/shell/records';
import {
  ACKNOWLEDGED,
  AlertMessage,
  AlertMessageBody,
  AlertMessageTitle,
  Button,
  LoadingIndicator,
  useNotificationCallout,
} from '@/ui';
import { ContentBlockActionSheet } from './ContentBlockActionSheet';
import {
  ContentBlockCard,
  ContentBlocksEmptyState,
  ContentBlocksPageHeader,
  ContentBlocksSectionHeader,
} from './ContentBlocksKit';
import { useOrganizationTileGroup } from '../records/useOrganizationTileGroup';
import {
  useCreateTileGroup,
  useTileGroupsForTeam,
  type ListedTileGroup,
  type NewTileGroup,
} from '../records/tileGroupQueries';
import type { RoutedPageProps } from '../routedPage';
import './contentBlockLists.css';

type Id = string | number;

/**
 * How long the pull-to-refresh spinner stays after a pull, in milliseconds.
 */
const REFRESH_END_MS = 500;
/**
 * Identifies the dismissible notice about organization blocks, so its acknowledged status can be
 * looked up and stored under one key.
 */
const CALLOUT_KEY = 'org-content-block-callout';

/**
 * Holds the block whose "more" menu is open. One nullable value does two jobs: null means the
 * sheet is closed, and a block means it is open for that block, so the two can never disagree.
 */
function useActionSheet() {
  const [selected, setSelected] = useState<ListedTileGroup | null>(null);
  return {
    selected,
    open: setSelected,
    clear: () => setSelected(null),
  };
}

/** "New" makes an unnamed block, then the list refetches at once. */
function useCreateUnnamedBlock(params: NewTileGroup, refetch: () => unknown) {
  const dispatch = useAppDispatch();
  const create = useCreateTileGroup();
  return {
    isPending: create.isPending,
    createNew: () =>
      create.mutate(
        { params },
        {
          // The refetch is started but not awaited, so the toast may appear before the new card
          // does. On failure neither happens here.
          onSuccess: () => {
            void refetch();
            dispatch(setToast({ toastMessage: 'Successfully created content block!' }));
          },
        },
      ),
  };
}

/**
 * Connects Ionic's pull gesture to the list's refetch.
 */
function PullToRefresh({ refetch }: { refetch: () => unknown }) {
  return (
    <IonRefresher
      slot="fixed"
      onIonRefresh={(event) => {
        void refetch();
        // The refresher keeps spinning until `complete` is called. That happens after a fixed 500
        // ms, whether the refetch has finished or not, so a slow request does not hold the spinner
        // open.
        setTimeout(() => void event.detail.complete(), REFRESH_END_MS);
      }}
    >
      <IonRefresherContent />
    </IonRefresher>
  );
}

/**
 * Common shell for both lists. The header stays outside the scrolling content, while the refresher
 * has to be inside `IonContent` to receive the pull.
 */
function ListFrame({
  header,
  refetch,
  children,
  testId,
}: {
  header: ReactNode;
  refetch: () => unknown;
  children: ReactNode;
  testId: string;
}) {
  return (
    <IonPage data-test={testId}>
      {header}
      <IonContent>
        <PullToRefresh refetch={refetch} />
        <div className="quon-block-list">{children}</div>
      </IonContent>
    </IonPage>
  );
}

/**
 * Shows at most one of two notices above the organization's list: a warning while the organization
 * is closed, or an introduction that can be dismissed.
 */
function OrganizationContentBlocksAlertMessage({
  orgId,
  isClosed,
}: {
  orgId: string;
  isClosed: boolean;
}) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const callout = useNotificationCallout(CALLOUT_KEY);
  // Renders nothing while the stored status is still being fetched, so a notice dismissed earlier
  // does not flash up and vanish. Once a status is known, a later reload no longer hides the
  // notice.
  if (callout.loading && callout.notificationStatus === '') return null;
  // Tested before the acknowledged status, so dismissing the introduction does not silence this
  // warning. It has no dismiss button and lasts as long as `isClosed` is true.
  if (isClosed) {
    return (
      <AlertMessage panelPosition="left" icon={warningOutline} iconColor="warning">
        <AlertMessageTitle>
          These content blocks are not viewable on teams because this organization is closed.
        </AlertMessageTitle>
        <AlertMessageBody>
          In order to make organization content blocks viewable on teams, make this organization
          open in organization settings.
        </AlertMessageBody>
        <Button
          variant="primary"
          size="small"
          onClick={() => {
            void dispatch(
              track('clicked organization settings on "closed organization" notification', {
                actionableType: 'organization',
                actionableId: orgId,
              }),
            );
            navigate(PAGE_ROUTES.organization(orgId).settings);
          }}
        >
          Organization Settings
        </Button>
      </AlertMessage>
    );
  }
  // From here on the organization is open, and an acknowledged introduction stays hidden.
  if (callout.notificationStatus === ACKNOWLEDGED) return null;
  return (
    <AlertMessage panelPosition="left" iconColor="secondary" borderColor="secondary">
      <AlertMessageTitle>
        These content blocks are available across the whole organization 🌎
      </AlertMessageTitle>
      <AlertMessageBody>
        To add a content block to a specific team, navigate to that team and select &quot;Team Page
        Content Blocks&quot;.
      </AlertMessageBody>
      <Button
        variant="clear"
        size="x-small"
        onClick={() => void callout.acknowledgeNotification()}
        data-test="contentBlocks:dismissCallout"
      >
        Dismiss
      </Button>
    </AlertMessage>
  );
}

/**
 * Builds the tracking fields that name one content block, used by the handlers of both pages.
 */
const actionable = (id: Id) => ({ actionableId: id, actionableType: 'tile_group' });

/**
 * Lists the organization's own blocks first, then one section for each team returned with them.
 * The cards, the header's create button and the action sheet all work from the same query and the
 * same `sheet` state.
 */
export function OrganizationContentBlocksPage({ match }: RoutedPageProps) {
  const { orgId = '' } = match?.params ?? {};
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const organization = useOrganization(orgId);
  const blocks = useOrganizationTileGroup(orgId);
  // Creates the block under the organization and reloads this page's query, which is where the new
  // card comes from.
  const create = useCreateUnnamedBlock({ organization_id: orgId }, blocks.refetch);
  const sheet = useActionSheet();
  const handlers = {
    handleMoreClick: sheet.open,
    // Team blocks listed on this page also open through the organization's edit route, because the
    // same handlers are spread onto every card.
    handleEditContentBlockClick: (id: Id) => {
      void dispatch(track('clicked edit content block', actionable(id)));
      navigate(PAGE_ROUTES.contentBlocks.edit(orgId, id));
    },
    // Prefers the organization id supplied by the card. With null or undefined it uses the id from
    // the route, so a card without one still leads to a valid manage address.
    handleAddToPageOnOrgContentBlockClick: (id: Id, organizationId: Id | null | undefined) => {
      void dispatch(track('clicked add to page on organization content block', actionable(id)));
      navigate(PAGE_ROUTES.contentBlocks.manage(organizationId ?? orgId, id));
    },
    // Team blocks need the team's manage route, so the card passes the team id along with the
    // block id.
    handleAddToPageOnTeamContentBlockClick: (id: Id, teamId: Id) => {
      void dispatch(track('clicked add to page on team content block', actionable(id)));
      navigate(PAGE_ROUTES.contentBlocks.teamManage(orgId, teamId, id));
    },
  };

  let body;
  // The order matters for types as well as display: once error and pending are excluded,
  // `blocks.data` is known to be present and can be read without a check.
  if (blocks.isError) {
    body = <p className="quon-block-list__error">Unable to load content blocks</p>;
  } else if (blocks.isPending) {
    body = <LoadingIndicator type="dots" />;
  } else {
    // The empty state depends on this list alone. With no organization blocks but two teams, the
    // page shows the empty state followed by both team sections.
    const own = blocks.data.organization_tile_groups as ListedTileGroup[];
    body = (
      <>
        <ContentBlocksSectionHeader title="Organization Content Blocks" />
        {own.length === 0 ? (
          <ContentBlocksEmptyState />
        ) : (
          own.map((block) => (
            <ContentBlockCard key={block.id} tileGroup={block} isEditable {...handlers} />
          ))
        )}
        {(blocks.data.team_tile_groups ?? []).map((team) => (
          <div key={team.id} data-test={`contentBlocks:team:${team.id}`}>
            <ContentBlocksSectionHeader title={`${team.name ?? ''}'s Content Block`} />
            {(team.tile_groups as ListedTileGroup[]).map((block) => (
              <ContentBlockCard key={block.id} tileGroup={block} isEditable {...handlers} />
            ))}
          </div>
        ))}
      </>
    );
  }

  // The header and its create button are rendered in every state, including loading and error. The
  // notice waits for the organization record, because `is_closed` decides which text it shows.
  // Converting to an organization block is offered only when the selected block has a team id, so
  // it is off when nothing is selected.
  return (
    <ListFrame
      testId="organizationContentBlocksPage"
      refetch={blocks.refetch}
      header={
        <ContentBlocksPageHeader
          defaultHref={PAGE_ROUTES.organization(orgId).detail}
          pageHeader={organization.data?.name ?? ''}
          handleNewContentBlockClick={create.createNew}
          isCreating={create.isPending}
        />
      }
    >
      {organization.data && (
        <OrganizationContentBlocksAlertMessage
          orgId={orgId}
          isClosed={Boolean(organization.data.is_closed)}
        />
      )}
      {body}
      <ContentBlockActionSheet
        showActionSheet={sheet.selected !== null}
        selectedTileGroup={sheet.selected}
        clearTileGroupActionSheet={sheet.clear}
        orgId={orgId}
        allowToConvertToOrgContentBlock={
          sheet.selected?.team_id !== null && sheet.selected?.team_id !== undefined
        }
      />
    </ListFrame>
  );
}

/**
 * Lists the blocks available to one team, including those belonging to its organization.
 * Organization blocks are shown as not editable, and the two groups are told apart by `team_id` on
 * each block.
 */
export function QuonTeamContentBlocksPage({ match }: RoutedPageProps) {
  const { orgId = '', teamId = '' } = match?.params ?? {};
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const team = useTeam(teamId);
  const blocks = useTileGroupsForTeam(teamId);
  // Unlike the organization page, this sends `team_id`, so the new block is created for the team.
  const create = useCreateUnnamedBlock({ team_id: teamId }, blocks.refetch);
  const sheet = useActionSheet();
  // The team's manage page serves organization blocks too.
  const addToPages = (id: Id) => {
    void dispatch(track('clicked edit content block', actionable(id)));
    navigate(PAGE_ROUTES.contentBlocks.teamManage(orgId, teamId, id));
  };
  // Both add-to-page handlers are the same function here, since the destination depends on the
  // team in the route and not on who owns the block. Editing uses the team's edit route, which
  // gives the edit page its `teamId` and with it the Add to Pages button.
  const handlers = {
    handleMoreClick: sheet.open,
    handleEditContentBlockClick: (id: Id) => {
      void dispatch(track('clicked edit content block', actionable(id)));
      navigate(PAGE_ROUTES.contentBlocks.teamEdit(orgId, teamId, id));
    },
    handleAddToPageOnOrgContentBlockClick: addToPages,
    handleAddToPageOnTeamContentBlockClick: addToPages,
  };

  let body;
  // Same order as on the organization page: error, then pending, then data that is certain to
  // exist.
  if (blocks.isError) {
    body = <p className="quon-block-list__error">Unable to load content block</p>;
  } else if (blocks.isPending) {
    body = <LoadingIndicator type="dots" />;
  } else {
    // Loose comparison with null also matches undefined, so a block that lacks `team_id`
    // altogether counts as the organization's. The second filter is the exact opposite, which puts
    // each block in exactly one group.
    const fromOrganization = blocks.data.filter((block) => block.team_id == null);
    const own = blocks.data.filter((block) => block.team_id != null);
    // The team heading appears only when both groups have blocks. With two organization blocks and
    // one team block both headings show; with team blocks alone the cards are listed with no
    // heading, as there is nothing to separate them from.
    body =
      blocks.data.length === 0 ? (
        <ContentBlocksEmptyState />
      ) : (
        <>
          {fromOrganization.length > 0 && (
            <>
              <ContentBlocksSectionHeader
                title="Organization Content Blocks"
                description="(Content can only be edited by Organization Admins in the Organization Page Content Blocks section.)"
              />
              {fromOrganization.map((block) => (
                <ContentBlockCard
                  key={block.id}
                  tileGroup={block}
                  isEditable={false}
                  {...handlers}
                />
              ))}
            </>
          )}
          {fromOrganization.length > 0 && own.length > 0 && (
            <ContentBlocksSectionHeader title="Team Content Blocks" />
          )}
          {own.map((block) => (
            <ContentBlockCard key={block.id} tileGroup={block} isEditable {...handlers} />
          ))}
        </>
      );
  }

  // The sheet sits outside `body`, so it stays mounted while the list switches between its
  // loading, error and loaded views.
  return (
    <ListFrame
      testId="teamContentBlocksPage"
      refetch={blocks.refetch}
      header={
        <ContentBlocksPageHeader
          defaultHref={PAGE_ROUTES.organization(orgId).team(teamId)}
          pageHeader={team.data?.name ?? ''}
          handleNewContentBlockClick={create.createNew}
          isCreating={create.isPending}
        />
      }
    >
      {body}
      <ContentBlockActionSheet
        showActionSheet={sheet.selected !== null}
        selectedTileGroup={sheet.selected}
        clearTileGroupActionSheet={sheet.clear}
        orgId={orgId}
        allowToConvertToOrgContentBlock
      />
    </ListFrame>
  );
}
