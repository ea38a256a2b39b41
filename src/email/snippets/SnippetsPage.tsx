// Every snippet the user can load into a text or an e-mail: own, the service's, organizations'.
import { useState } from 'react';
import { IonPage } from '@ionic/react';
import { addOutline } from 'ionicons/icons';
import { Navigate, useNavigate } from 'react-router-dom';
import {
  PAGE_ROUTES,
  addSlidingDrawerToStack,
  track,
  useAppDispatch,
  useInfiniteScroll,
  useSelectApiToken,
  useSelectCurrentUser,
} from '@/core';
import { Button, Content, PageHeader, SlidingDrawerWrapper } from '@/ui';
import { SnippetDetailsPage } from './SnippetDetailsPage';
import { SnippetsCallout, SnippetsSearchArea } from './SnippetsList';
import { SnippetSectionType, SnippetsSection } from './SnippetsSection';
import { SNIPPET_ROUTES } from './snippetRoutes';
import { SnippetOwnerType, loadedSnippets, useSnippets } from '../records/snippets';
import './snippets.css';

export interface SnippetsPageProps {
  isDrawer?: boolean;
  isStacked?: boolean;
}

export function SnippetsPage({ isDrawer = false, isStacked = false }: SnippetsPageProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const apiToken = useSelectApiToken();
  const currentUser = useSelectCurrentUser();
  const [search, setSearch] = useState('');
  // The search text is part of the query, and it arrives in lower case from the search area.
  const snippets = useSnippets({ query: search });
  // One set of scroll props serves both layouts below; it must end up on the element that really
  // scrolls, or further pages would not be fetched.
  const scroll = useInfiniteScroll<HTMLDivElement>({
    isFetching: snippets.isFetching,
    hasNextPage: snippets.hasNextPage,
    fetchNextPage: () => void snippets.fetchNextPage(),
  });

  // Stays below the hooks, which React needs to run in the same order on every render. `replace`
  // keeps this page out of the history, so going back does not land here again.
  if (!apiToken || !currentUser) return <Navigate to={PAGE_ROUTES.welcome} replace />;
  // While further pages may come, an empty section cannot yet say that nothing matched. The
  // organization section does without this, as it is rendered only when it has rows.
  const isLoadingMore = snippets.hasNextPage || snippets.isFetchingNextPage;

  // Shared by the New button and the personal section, so both open the form in the same way: as a
  // stacked panel in a drawer, by navigation on a page.
  const create = () => {
    if (isDrawer) {
      // The list and the details page import each other. That works because each uses the other
      // only when it runs, not while the modules load.
      dispatch(
        addSlidingDrawerToStack({ wrappedContent: <SnippetDetailsPage isDrawer isStacked /> }),
      );
    } else navigate(SNIPPET_ROUTES.create);
  };
  const newButton = (
    <Button
      variant="primary"
      size="small"
      icon={addOutline}
      disabled={!isDrawer && snippets.isLoading}
      onClick={() => {
        // The event is sent here and not in `create`, so the personal section, which is handed
        // `create` itself, does not report a tap on this button.
        create();
        void dispatch(track('clicked New Snippet button'));
      }}
      data-test="snippets:new"
    >
      New
    </Button>
  );

  const rows = loadedSnippets(snippets.data?.pages);
  // The three filters put each loaded row in exactly one section. The organization owner decides
  // first: an organization's default goes to `organization`, not to `defaults`. A row without a
  // `default` value counts as not default.
  const own = rows.filter((s) => !s.default && s.owner_type !== SnippetOwnerType.ORGANIZATION);
  const defaults = rows.filter((s) => s.default && s.owner_type !== SnippetOwnerType.ORGANIZATION);
  const organization = rows.filter((s) => s.owner_type === SnippetOwnerType.ORGANIZATION);

  const body = (
    <div className="quon-snippets-page">
      <SnippetsCallout />
      <SnippetsSearchArea search={search} setSearch={setSearch} snippets={snippets}>
        <SnippetsSection
          snippets={own}
          type={SnippetSectionType.PERSONAL}
          handleAddSnippet={create}
          showCreateYourFirstSnippetButton={search === ''}
          isDrawer={isDrawer}
          isLoadingMore={isLoadingMore}
        />
        <SnippetsSection
          snippets={defaults}
          type={SnippetSectionType.QUON}
          isDrawer={isDrawer}
          isLoadingMore={isLoadingMore}
        />
        {organization.length > 0 && (
          <SnippetsSection
            snippets={organization}
            type={SnippetSectionType.ORG}
            isDrawer={isDrawer}
          />
        )}
      </SnippetsSearchArea>
    </div>
  );

  if (isDrawer) {
    // The wrapper takes the scroll props itself, and the New button moves into its header because
    // a drawer has no `PageHeader`.
    return (
      <SlidingDrawerWrapper
        isStacked={isStacked}
        headerContent={newButton}
        infiniteScrollProps={scroll}
        data-test="snippetsPage:drawer"
      >
        {body}
      </SlidingDrawerWrapper>
    );
  }
  // Here `Content` has its own scrolling switched off, and the inner div scrolls and carries the
  // scroll props instead.
  return (
    <IonPage data-test="snippetsPage:page">
      <PageHeader title="Message Snippets" backHref="/contacts" buttons={newButton} />
      <Content scrollY={false}>
        <div className="quon-snippets-scroll" {...scroll}>
          {body}
        </div>
      </Content>
    </IonPage>
  );
}

export default SnippetsPage;
