// The console's "Message Snippets" tab: the organization's snippets, edited in the drawer.
import { useState } from 'react';
import { addCircleOutline } from 'ionicons/icons';
import { useParams } from 'react-router-dom';
import { showSlidingDrawer, useAppDispatch, useInfiniteScroll } from '@/core';
import { AdminSettingsPageLayout } from '@/admin';
import { Button } from '@/ui';
import { OrgSnippetDetailsPage } from './OrgSnippetDetailsPage';
import { SnippetsSearchArea } from './SnippetsList';
import { SnippetSectionType, SnippetsSection } from './SnippetsSection';
import { loadedSnippets, useOrganizationSnippets } from '../records/snippets';
import './snippets.css';

export function SnippetsSettingsPage() {
  const dispatch = useAppDispatch();
  const { organizationId = '' } = useParams();
  // Held by the page because two parties need it: the search area edits it, and the query below is
  // made from it.
  const [search, setSearch] = useState('');
  // One query result feeds the scroll hook, the search area and the section, so all three see the
  // same loading state and pages.
  const snippets = useOrganizationSnippets({ orgId: organizationId, query: search });
  // What the hook returns is spread into the list's props below, which ties the paging to that
  // element and not to the whole page.
  const scroll = useInfiniteScroll<HTMLDivElement>({
    isFetching: snippets.isFetching,
    hasNextPage: snippets.hasNextPage,
    // The promise is dropped on purpose: the outcome shows up in the query result, which the page
    // already reads.
    fetchNextPage: () => void snippets.fetchNextPage(),
  });
  // The drawer's form is keyed by the moment of the click, so React mounts a fresh one for a new
  // opening instead of reusing fields typed earlier. The section receives the organization id, so
  // its rows open the organization sheet.
  return (
    <AdminSettingsPageLayout title="Message Snippets">
      <div className="quon-snippets-settings" data-test="snippetsSettings:page">
        <p className="quon-snippets-settings__caption">
          Save time with snippets – create once and load into texts or emails whenever needed.
        </p>
        <SnippetsSearchArea
          search={search}
          setSearch={setSearch}
          snippets={snippets}
          errorTone="warning"
          listProps={{ className: 'quon-snippets-settings__list', ...scroll }}
        >
          <SnippetsSection
            snippets={loadedSnippets(snippets.data?.pages)}
            type={SnippetSectionType.ORG}
            organizationId={organizationId}
            isDrawer
          />
        </SnippetsSearchArea>
        <Button
          variant="secondary"
          icon={addCircleOutline}
          onClick={() =>
            dispatch(
              showSlidingDrawer({
                wrappedContent: (
                  <OrgSnippetDetailsPage
                    key={Date.now()}
                    organizationId={organizationId}
                    isDrawer
                  />
                ),
              }),
            )
          }
          data-test="snippetsSettings:add"
        >
          Add
        </Button>
      </div>
    </AdminSettingsPageLayout>
  );
}

export default SnippetsSettingsPage;
