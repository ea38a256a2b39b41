/*
 * Holds the search text and the reference to the search bar, and shares both between the header
 * and the table. Typing in the header updates the text, the table searches with it, and the table
 * gets the setter and the reference for its empty state. The organization id comes from the route
 * and is passed down to the table.
 */
import { useRef, useState } from 'react';
import { personAddOutline } from 'ionicons/icons';
import { useNavigate, useParams } from 'react-router-dom';
import { PAGE_ROUTES, track, useAppDispatch, useIsAdmin } from '@/core';
import { AdminViewHeader } from '@/admin';
import { AlertMessageNew, Button, MEMBERS_TUTORIAL_VIDEO_URL } from '@/ui';
import { MembersTable } from './MembersTable';
import './members.css';

/** The organization's members: a server-searched table, bulk actions and a side panel per row. */
export function MembersPage() {
  // The default keeps the id a string when the route has no such parameter.
  const { organizationId = '' } = useParams();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const isAdmin = useIsAdmin();
  const [query, setQuery] = useState('');
  // Null until the search bar has mounted, so code that uses it must allow for that.
  const searchInputRef = useRef<HTMLIonSearchbarElement | null>(null);

  // The tracking call is not awaited, so the move to the invite page does not wait for it.
  const invite = () => {
    void dispatch(track('clicked invite members on members page'));
    navigate(PAGE_ROUTES.admin(organizationId).invite);
  };

  return (
    <div className="quon-members-page" data-test="members:page">
      <AdminViewHeader
        title="Members"
        searchPlaceholder="Search All Members"
        video={MEMBERS_TUTORIAL_VIDEO_URL}
        searchValue={query}
        onSearch={setQuery}
        ionSearchbarRef={searchInputRef}
      >
        {isAdmin ? (
          <Button size="small" icon={personAddOutline} onClick={invite} data-test="members:add">
            Add Members
          </Button>
        ) : null}
      </AdminViewHeader>
      <AlertMessageNew
        panelPosition="left"
        title="Introducing Organization Manager"
        body="We're excited to announce the introduction of a new role aimed at enhancing team management! Meet the Organization Manager - equipped with permissions that grant them edit access to Pages, Page Templates, and Products, ensuring smoother operations for your team."
      />
      <div className="quon-members-page__table">
        <MembersTable
          organizationId={organizationId}
          query={query}
          setQuery={setQuery}
          searchInputRef={searchInputRef}
        />
      </div>
    </div>
  );
}

/**
 * The same component as a default export, which is the form React.lazy expects.
 */
export default MembersPage;
