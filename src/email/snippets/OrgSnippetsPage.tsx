// One organization's snippets, with search and "New".
import { useState } from 'react';
import { IonPage } from '@ionic/react';
import { addOutline } from 'ionicons/icons';
import { Navigate, useNavigate } from 'react-router-dom';
import {
  PAGE_ROUTES,
  track,
  useAppDispatch,
  useInfiniteScroll,
  useSelectApiToken,
  useSelectCurrentUser,
} from '@/core';
import { Button, Content, PageHeader } from '@/ui';
import { SnippetsCallout, SnippetsSearchArea } from './SnippetsList';
import { SnippetSectionType, SnippetsSection } from './SnippetsSection';
import { SNIPPET_ROUTES } from './snippetRoutes';
import { loadedSnippets, useOrganizationSnippets } from '../records/snippets';
import './snippets.css';

export interface OrgSnippetsPageProps {
  organizationId?: number | string;
  match?: { params: Record<string, string | undefined> };
}

/**
 * The search text and the organization id drive one paged query. Its pages are flattened by
 * loadedSnippets for the section, and scrolling asks for the next one.
 */
export function OrgSnippetsPage({ organizationId, match }: OrgSnippetsPageProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const apiToken = useSelectApiToken();
  const currentUser = useSelectCurrentUser();
  // The route's id wins over the prop, and an empty string stands in when neither is given.
  const orgId = match?.params.orgId ?? organizationId ?? '';
  // Passed on as the query's text, so the search covers the organization's snippets and not just
  // the pages already loaded.
  const [search, setSearch] = useState('');
  const snippets = useOrganizationSnippets({ orgId, query: search });
  // The handlers are spread on the inner div, so that div has to be the element that scrolls. This
  // is why Content has scrollY switched off: if Content scrolled instead, the div would report no
  // scrolling and no further page would load.
  const scroll = useInfiniteScroll<HTMLDivElement>({
    isFetching: snippets.isFetching,
    hasNextPage: snippets.hasNextPage,
    fetchNextPage: () => void snippets.fetchNextPage(),
  });

  // Stands after the hooks because React needs the same hooks in the same order on each render.
  // Returning earlier would change their number when the user signs in or out.
  if (!apiToken || !currentUser) return <Navigate to={PAGE_ROUTES.welcome} replace />;

  return (
    <IonPage data-test="orgSnippetsPage:page">
      <PageHeader
        title="Organization Message Snippets"
        // The organization's own screen: "/organizations/{id}" alone matches no route.
        backHref={PAGE_ROUTES.organization(orgId).detail}
        buttons={
          <Button
            variant="primary"
            size="small"
            icon={addOutline}
            disabled={snippets.isLoading}
            onClick={() => {
              navigate(SNIPPET_ROUTES.orgCreate(orgId));
              void dispatch(track('clicked New Snippet button'));
            }}
            data-test="snippets:new"
          >
            New
          </Button>
        }
      />
      <Content scrollY={false}>
        <div className="quon-snippets-scroll" {...scroll}>
          <div className="quon-snippets-page">
            <SnippetsCallout />
            <SnippetsSearchArea search={search} setSearch={setSearch} snippets={snippets}>
              <SnippetsSection
                snippets={loadedSnippets(snippets.data?.pages)}
                type={SnippetSectionType.ORG}
                organizationId={orgId}
              />
            </SnippetsSearchArea>
          </div>
        </div>
      </Content>
    </IonPage>
  );
}

export default OrgSnippetsPage;
