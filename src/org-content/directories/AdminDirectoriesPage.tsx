/*
 * Lays out the console page for an organization's directories and ties its header to its table.
 * The search text lives here because the header edits it while the table filters by it and can
 * reset it from its empty state. The same creation handler serves the header button and that empty
 * state, and it opens a form in the app's sliding drawer. The table is held back until the
 * organization has loaded; the header stays usable meanwhile.
 */
import { useRef, useState } from 'react';
import { useParams } from 'react-router-dom';
import { showSlidingDrawer, track, useAppDispatch, useOrganization } from '@/core';
import { AdminViewHeader } from '@/admin';
import { AlertMessage, DIRECTORIES_TUTORIAL_VIDEO_URL, LoadingIndicator } from '@/ui';
import { AdminDirectoriesTable } from './AdminDirectoriesTable';
import { CreateDirectoryDrawer } from './DirectoryDrawers';
import './directories.css';

const ABOUT =
  'A directory is a sortable grouping of Quon pages. After a directory is created, it can be added to any page or content block. Real-world use cases include: making your teammate’s pages accessible from your own page, or organizing store locations into territories.';

/** The console's directories: the table, and a drawer to create or edit one. */
export function AdminDirectoriesPage() {
  // Falls back to an empty string so that the hooks and the table receive a string even when the
  // route has no such parameter.
  const { organizationId = '' } = useParams();
  const dispatch = useAppDispatch();
  const organization = useOrganization(organizationId);
  const [search, setSearch] = useState('');
  // Points at the header's search bar and is passed on to the table, whose empty state receives it
  // as `inputRef`.
  const searchRef = useRef<HTMLIonSearchbarElement | null>(null);

  // Records the click, then puts the form into the store's drawer. The tracking result is not
  // awaited, so a slow analytics call cannot delay the drawer.
  const createNew = () => {
    void dispatch(track('clicked create new on directories'));
    dispatch(
      showSlidingDrawer({
        wrappedContent: <CreateDirectoryDrawer key="new" organizationId={organizationId} />,
      }),
    );
  };

  return (
    <div className="quon-directories-page" data-test="directories:page">
      <AdminViewHeader
        title="Directories"
        video={DIRECTORIES_TUTORIAL_VIDEO_URL}
        searchPlaceholder="Search All Directories"
        searchValue={search}
        onSearch={setSearch}
        ionSearchbarRef={searchRef}
        buttonText="Create New Directory"
        onClick={createNew}
      />
      <AlertMessage panelPosition="left">{ABOUT}</AlertMessage>
      {organization.isLoading ? (
        <LoadingIndicator />
      ) : (
        <>
          <h3>{`${String(organization.data?.name ?? '')} Directories`}</h3>
          <div className="quon-directories-table">
            <AdminDirectoriesTable
              organizationId={organizationId}
              searchValue={search}
              setSearchValue={setSearch}
              createNewDirectory={createNew}
              searchInputRef={searchRef}
            />
          </div>
        </>
      )}
    </div>
  );
}

export default AdminDirectoriesPage;
