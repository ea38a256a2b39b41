/*
 * Shows the console's template list and keeps the search text that the frame's search box and the
 * list share, along with one ref to the search bar handed to both. Drawers open in two ways: a
 * click on the create button dispatches one directly, while the parameters create and update are
 * picked up by two effects after rendering. Both effects send the user back to the list path when
 * their drawer is dismissed. The edit effect also waits for two numeric ids and a delay before it
 * dispatches anything.
 */
import { add } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useNavigate, useParams } from 'react-router-dom';
import { PAGE_ROUTES, showSlidingDrawer, track, useAppDispatch, useQueryParamsV2 } from '@/core';
import { CreateNewContentBlock } from '../content-blocks/CreateNewContentBlock';
import { EditPageTemplate } from '../panels/LeastPanels';
import { AdminTemplatesFrame } from './AdminTemplatesFrame';
import { CreatePageTemplate } from './CreatePageTemplate';
import { PageTemplatesList } from './PageTemplatesList';
import './pageTemplates.css';

/**
 * Milliseconds between the edit parameters being accepted and the edit drawer being dispatched;
 * the create drawer has no such wait.
 */
export const OPEN_EDITOR_DELAY_MS = 1000;

/** Ids from the address open an editor only when they are whole decimal numbers. */
export const isRecordId = (value: string | undefined): value is string =>
  value !== undefined && /^\d+$/.test(value);

/** The console's page templates: search, create, and the editors the address asks for. */
export function AdminPageTemplatesPage() {
  const { organizationId = '' } = useParams();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const params = useQueryParamsV2();
  const [query, setQuery] = useState('');
  const searchInputRef = useRef<HTMLIonSearchbarElement>(null);
  const templatesPath = PAGE_ROUTES.admin(organizationId).pageTemplates.index;

  // The values are pulled out one by one so that the effects depend on plain values instead of on
  // the identity of the params object.
  const { create, update, pageTemplateId, contactExchangeSettingId } = params;
  useEffect(() => {
    if (!create) return;
    void dispatch(track('navigated to new content block on page templates'));
    dispatch(
      showSlidingDrawer({
        content: <CreateNewContentBlock organizationId={organizationId} />,
        // Dismissing moves off the address that asked for this drawer and back to the list.
        onDismiss: () => navigate(templatesPath),
      }),
    );
  }, [create, dispatch, navigate, organizationId, templatesPath]);

  useEffect(() => {
    // The type guard also narrows both ids to string for the editor's props. '42' passes, while
    // undefined, '4a', '-1' and '1.5' stop here and no drawer opens.
    if (!update || !isRecordId(pageTemplateId) || !isRecordId(contactExchangeSettingId)) return;
    const timer = setTimeout(() => {
      dispatch(
        showSlidingDrawer({
          backdrop: true,
          content: (
            <EditPageTemplate
              organizationId={organizationId}
              pageTemplateId={pageTemplateId}
              contactExchangeSettingId={contactExchangeSettingId}
            />
          ),
          onDismiss: () => navigate(templatesPath),
        }),
      );
    }, OPEN_EDITOR_DELAY_MS);
    // Leaving the page or changing a dependency within the second cancels the pending drawer, so
    // an editor never opens for ids that have since been replaced.
    return () => clearTimeout(timer);
  }, [
    update,
    pageTemplateId,
    contactExchangeSettingId,
    dispatch,
    navigate,
    organizationId,
    templatesPath,
  ]);

  const createNew = () => {
    void dispatch(track('clicked create new page template on page templates'));
    dispatch(
      showSlidingDrawer({ content: <CreatePageTemplate organizationId={organizationId} /> }),
    );
  };

  return (
    <AdminTemplatesFrame
      testId="adminPageTemplatesPage"
      title="Page Templates"
      query={query}
      setQuery={setQuery}
      searchInputRef={searchInputRef}
      createIcon={add}
      createTestId="adminPageTemplates:createNew"
      onCreate={createNew}
      link={{
        path: PAGE_ROUTES.admin(organizationId).pageTemplates.contentBlocks,
        label: 'Content Blocks',
      }}
    >
      <PageTemplatesList
        organizationId={organizationId}
        // The search matches without regard to case; the box keeps what was typed.
        query={query.toLowerCase()}
        setQuery={setQuery}
        searchInputRef={searchInputRef}
      />
    </AdminTemplatesFrame>
  );
}

export default AdminPageTemplatesPage;
