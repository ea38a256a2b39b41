/*
 * Lists an organization's templates as cards on a phone, with error, loading, empty and filled
 * states chosen in that order. Each card leads on to the editor route, to the route for assigning
 * pages, or to a bottom sheet that manages the template. The button in the header creates a
 * template straight away and moves to its editor, with no form in between.
 */
import { IonContent, IonPage } from '@ionic/react';
import { add, ellipsisVertical } from 'ionicons/icons';
import { format, parseISO } from 'date-fns';
import { useNavigate } from 'react-router-dom';
import type { RoutedPageProps } from '../routedPage';
import { PAGE_ROUTES, showIonBottomSheet, track, useAppDispatch, useOrganization } from '@/core';
import { Button, IconButton, LoadingIndicator, PageHeader } from '@/ui';
import { ManagePageTemplateSheet } from './ManagePageTemplateSheet';
import {
  useCreatePageTemplate,
  usePageTemplates,
  type PageTemplate,
} from '../records/pageTemplateQueries';
import './pageTemplates.css';

/**
 * A missing or empty timestamp gives an empty line instead of reaching parseISO, because format
 * throws on an invalid date. The day shown is the one in the device's own time zone, so a time
 * close to midnight can read as the neighbouring day elsewhere.
 */
const lastEdited = (updatedAt: string | undefined) =>
  updatedAt ? `Last edited ${format(parseISO(updatedAt), 'MMM d, yyyy')}` : '';

/**
 * One card of the list. It takes orgId from the page instead of reading it from the template, so
 * every route it builds stays under the organization being viewed.
 */
function TemplateListCard({ template, orgId }: { template: PageTemplate; orgId: string }) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  // Shared by the two tracked buttons, so that both events identify the template in the same way.
  const actionable = { actionableId: template.id, actionableType: 'page_template' };
  return (
    <article className="quon-template-item" data-test="organizationPageTemplate">
      <IconButton
        className="quon-template-item__menu"
        icon={ellipsisVertical}
        aria-label="Manage page template"
        onClick={() =>
          dispatch(
            showIonBottomSheet({
              sheetType: ManagePageTemplateSheet,
              componentProps: { pageTemplate: template, organizationId: orgId },
            }),
          )
        }
        data-test="organizationPageTemplate:menu"
      />
      <h3>{template.name || 'Untitled Page Template'}</h3>
      <p className="quon-template-item__edited">{lastEdited(template.updated_at)}</p>
      <div className="quon-template-item__buttons">
        <Button
          variant="primary"
          size="small"
          onClick={() => {
            // The event is sent without waiting for it, so navigation is not held up by tracking.
            void dispatch(track('clicked edit page template', actionable));
            navigate(
              PAGE_ROUTES.contentBlocks.pageTemplateEdit(
                orgId,
                template.id,
                template.contact_exchange_setting_id ?? '',
              ),
            );
          }}
        >
          Edit Page Template
        </Button>
        <Button
          variant="secondary"
          size="small"
          onClick={() => {
            // Same order as the edit button: record the click, then leave for the route where
            // pages are assigned.
            void dispatch(track('clicked add to page on organization page templates', actionable));
            navigate(PAGE_ROUTES.contentBlocks.pageTemplateManage(orgId, template.id));
          }}
          data-test="organizationPageTemplate:addToPages"
        >
          Add to Pages
        </Button>
      </div>
    </article>
  );
}

/** The organization's page templates on a phone: each one's editor, pages and sheet. */
export function OrganizationPageTemplatesPage({ match }: RoutedPageProps) {
  // match can be undefined, in which case the organization id becomes an empty string and the
  // hooks below still run in the same order on every render.
  const { orgId = '' } = match?.params ?? {};
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const organization = useOrganization(orgId);
  const templates = usePageTemplates({ organizationId: orgId });
  const create = useCreatePageTemplate(orgId);

  // Creates first and asks questions later: the record gets a placeholder name and override
  // switched on, and the user renames it in the editor. Each completed call makes a real template,
  // even if the user then goes back without changing anything.
  const createNew = () => {
    void dispatch(
      track('clicked create new page template on organization page template', {
        actionableType: 'page_template',
      }),
    );
    create.mutate(
      { organization_id: orgId, name: 'Untitled Page Template', override_card_settings: true },
      {
        // The editor route contains the new template's id, so it can be built only from the
        // response. A setting id that is null or undefined is passed on as an empty string, as it
        // is on the cards.
        onSuccess: (template) =>
          navigate(
            PAGE_ROUTES.contentBlocks.pageTemplateEdit(
              orgId,
              template.id,
              template.contact_exchange_setting_id ?? '',
            ),
          ),
      },
    );
  };

  // The order of the branches matters to the types as well: once the error and pending cases are
  // ruled out, templates.data is known to be defined, and its length can be read without a check.
  let body;
  if (templates.isError) {
    body = <p className="quon-template-list__error">Unable to load page templates </p>;
  } else if (templates.isPending) {
    body = <LoadingIndicator />;
  } else if (templates.data.length === 0) {
    body = (
      <div className="quon-template-list__empty">
        <img src="assets/icons/dog-face.svg" alt="" />
        <h3>Page templates go here.</h3>
        <p>
          Templates are sets of page content that can be added to multiple pages and controlled from
          a single place. And each page can only have one template. Reach out to Team Success if you
          have any questions!
        </p>
      </div>
    );
  } else {
    // Keyed by template id, so a card stays matched to its template when the list is reordered or
    // one is removed.
    body = templates.data.map((template) => (
      <TemplateListCard key={template.id} template={template} orgId={orgId} />
    ));
  }

  return (
    <IonPage data-test="organizationPageTemplatesPage">
      <PageHeader
        title={`${organization.data?.name ?? ''} Page Templates`}
        titleClassName="quon-template-list__title"
        defaultHref={PAGE_ROUTES.organization(orgId).detail}
        buttons={
          <Button
            variant="clear"
            size="small"
            icon={add}
            onClick={createNew}
            isLoading={create.isPending}
            data-test="organizationPageTemplates:new"
          >
            New
          </Button>
        }
      />
      <IonContent>
        <div className="quon-template-list">{body}</div>
      </IonContent>
    </IonPage>
  );
}

export default OrganizationPageTemplatesPage;
