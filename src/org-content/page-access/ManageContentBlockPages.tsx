/*
 * Shows which pages of an organization or a team carry a block and applies changes to them
 * together. The query's answer is turned into `saved` marks; Edit copies those into `edited`, and
 * row taps and the toggle change only the copy. Apply compares the two, asks for confirmation and
 * sends the difference. Outside edit mode a tap opens the row's action sheet, which leads to the
 * page or its block fields.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useMemo, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { PAGE_ROUTES, setToast, showAlertModal, track, useAppDispatch } from '@/core';
import { LoadingIndicator, SimpleAlert } from '@/ui';
import {
  getAvailableTileTypesForTileGroup,
  useGetCardTileContentBlockInfo,
  useTileGroup,
} from '@/tiles/records';
import { isRecordId } from '../page-templates/AdminPageTemplatesPage';
import type { RoutedPageProps } from '../routedPage';
import {
  useOrganizationCardsTileGroups,
  useTeamCardsTileGroups,
  useUpdateOrganizationCardsTileGroups,
  useUpdateTeamCardsTileGroups,
  type CardsTileGroupsEntry,
} from '../records/cardsTileGroupsQueries';
import {
  ContentBlockPageActionSheet,
  ContentBlockPageAlertMessage,
  ContentBlockPageRow,
  ContentBlockPagesApplyFooter,
  ContentBlockPagesToolbar,
  MemberPageSearchbar,
} from './ContentBlockPageKit';
import {
  allMarked,
  changeMessage,
  changeSetOf,
  everyMarked,
  marksOf,
  matchingPages,
  type PageMarks,
} from '../records/marks';
import './pageAccess.css';

/**
 * One shared array, so the memos on `loaded` keep their results while no data is there.
 */
const NO_PAGES: CardsTileGroupsEntry[] = [];

/** The pages of an organization or a team that carry a block; edited and applied in one go. */
function ManageContentBlockPages({ match, forTeam }: RoutedPageProps & { forTeam: boolean }) {
  const { orgId = '', teamId = '', tileGroupId: rawId = '' } = match?.params ?? {};
  // The block id enters requests and the change set only as a whole decimal number.
  const tileGroupId = isRecordId(rawId) ? Number.parseInt(rawId, 10) : null;
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const block = useTileGroup(tileGroupId);
  // Hooks must run on every render, so both queries are called and the unwanted one gets null. An
  // organization page passes `orgId` here and null below; a block id that is not a whole number
  // makes both null.
  const orgPages = useOrganizationCardsTileGroups(forTeam || tileGroupId === null ? null : orgId);
  const teamPages = useTeamCardsTileGroups(forTeam && tileGroupId !== null ? teamId : null);
  const pages = forTeam ? teamPages : orgPages;
  const updateOrg = useUpdateOrganizationCardsTileGroups(orgId);
  const updateTeam = useUpdateTeamCardsTileGroups(teamId);
  const update = forTeam ? updateTeam : updateOrg;
  const info = useGetCardTileContentBlockInfo(block.data?.tile_group_tiles, true);

  // Null means not editing. Otherwise it holds a full set of marks and not just the changed ones,
  // so it can be compared with `saved` directly.
  const [edited, setEdited] = useState<PageMarks | null>(null);
  const [search, setSearch] = useState('');
  const [sheetPage, setSheetPage] = useState<CardsTileGroupsEntry | null>(null);

  useEffect(() => {
    if (tileGroupId !== null) void dispatch(getAvailableTileTypesForTileGroup(orgId, tileGroupId));
  }, [dispatch, orgId, tileGroupId]);

  const loaded = pages.data ?? NO_PAGES;
  // Rebuilt from every answer, so a reload after applying shows the server's marks.
  const saved = useMemo(() => marksOf(loaded, tileGroupId ?? NaN), [loaded, tileGroupId]);
  // Only the list uses the search result; the marks and the toggle work on all loaded pages,
  // including those out of view.
  const shown = useMemo(() => matchingPages(loaded, search), [loaded, search]);
  const isEditing = edited !== null;
  const backHref = forTeam
    ? PAGE_ROUTES.contentBlocks.teamIndex(orgId, teamId)
    : PAGE_ROUTES.contentBlocks.index(orgId);

  const tapRow = (page: CardsTileGroupsEntry) => {
    const id = String(page.id);
    if (edited) {
      // A missing mark counts as unmarked, so the first tap on such a page sets it to true. The
      // object is copied, which leaves `saved` untouched.
      setEdited({ ...edited, [id]: edited[id] !== true });
      return;
    }
    void dispatch(
      track('clicked launch manage content block action sheet action for card', {
        actionableId: page.id,
        actionableType: 'card',
      }),
    );
    setSheetPage(page);
  };

  const apply = () => {
    if (!edited || tileGroupId === null) return;
    const change = changeSetOf(saved, edited, tileGroupId);
    const message = changeMessage(change);
    // No message means there is nothing to change, so editing ends without a dialog or a request.
    if (!message) {
      setEdited(null);
      return;
    }
    // `edited` is kept while the dialog is open, so cancelling there returns the user to the same
    // marks.
    dispatch(
      showAlertModal({
        header: 'Confirm your changes 💪',
        message,
        buttonText: 'Confirm',
        confirmButtonType: 'primary',
        cancelButtonText: 'Cancel',
        'data-test': 'pageAccess:confirm',
        // `change` was worked out when Apply was tapped, so leaving edit mode first does not
        // affect what is sent. From then on the rows show the `saved` marks, which change when new
        // page data arrives.
        onConfirm: () => {
          setEdited(null);
          update.mutate(
            { upserts: change.$upsert, removals: change.$remove },
            { onSuccess: () => dispatch(setToast({ toastMessage: 'Pages updated 💪' })) },
          );
        },
      }),
    );
  };

  // Read from the saved marks, so fields are offered only for a page that already has the block.
  // The sheet also requires the block to have at least one editable tile.
  const sheetCarriesBlock = sheetPage !== null && saved[String(sheetPage.id)] === true;
  const sheetCode = sheetPage?.connecting_code ?? '';

  // Edit starts from a copy of the saved marks, and Cancel simply drops it. The toggle marks
  // everything unless all pages are already marked: with two of three marked it marks the third,
  // and with three of three it clears them all.
  return (
    <IonPage className="quon-page-access" data-test="manageContentBlockPages">
      <ContentBlockPagesToolbar
        isEditing={isEditing}
        title={block.data?.name || 'Manage Content Block Access'}
        defaultHref={backHref}
        allMarked={edited !== null && everyMarked(edited)}
        onEdit={() => setEdited({ ...saved })}
        onCancel={() => setEdited(null)}
        onToggleAll={() => edited && setEdited(allMarked(edited, !everyMarked(edited)))}
      />
      <IonContent>
        {pages.isLoading ? (
          <LoadingIndicator type="dots" />
        ) : (
          <div className="quon-page-access__body">
            <ContentBlockPageAlertMessage />
            <MemberPageSearchbar onSearch={setSearch} />
            <div className="quon-page-access__list">
              {shown.map((page) => (
                <ContentBlockPageRow
                  key={page.id}
                  page={page}
                  carriesBlock={saved[String(page.id)] === true}
                  isEditing={isEditing}
                  editedMark={edited?.[String(page.id)] === true}
                  onClick={() => tapRow(page)}
                />
              ))}
            </div>
          </div>
        )}
      </IonContent>
      {isEditing && <ContentBlockPagesApplyFooter onApply={apply} />}
      <ContentBlockPageActionSheet
        isOpen={sheetPage !== null}
        canEditFields={sheetCarriesBlock && info.editableTileIds.size > 0}
        onViewPage={() => {
          // The tracking is not awaited, so the navigation follows at once.
          void dispatch(
            track('clicked manage content block action sheet action', { action: 'view page' }),
          );
          navigate(PAGE_ROUTES.page(sheetCode));
        }}
        onEditFields={() => {
          void dispatch(
            track('clicked manage content block action sheet action', {
              action: 'edit content block overrides',
            }),
          );
          navigate(PAGE_ROUTES.contentBlocks.cardFields(sheetCode));
        }}
        onDismiss={() => setSheetPage(null)}
      />
      <SimpleAlert />
    </IonPage>
  );
}

/**
 * The two exports fix `forTeam` for their route, so a mounted page does not switch between
 * queries. This one lists the organization's pages and leads back to its block index.
 */
export function QuonOrgManageContentBlockPagesPage(props: RoutedPageProps) {
  return <ManageContentBlockPages {...props} forTeam={false} />;
}

/**
 * Needs `teamId` as well as `orgId` in the route: the team selects the pages and the update, and
 * both ids build the back link.
 */
export function QuonTeamManageContentBlockPagesPage(props: RoutedPageProps) {
  return <ManageContentBlockPages {...props} forTeam />;
}
