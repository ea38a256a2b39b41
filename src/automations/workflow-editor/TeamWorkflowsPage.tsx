/*
 * Lists the workflows of the team in the route and creates new ones for it. The team id drives two
 * separate reads: the workflow list decides which of four bodies is shown, while the team record
 * only supplies the organization id for the back link. Opening a card and creating a workflow both
 * lead to the edit route of that workflow. The create button sits outside the body, so it does not
 * depend on how the list read went.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { cloudUpload } from 'ionicons/icons';
import { Link, useNavigate } from 'react-router-dom';
import { constructUrlV2, PAGE_ROUTES, track, useAppDispatch } from '@/core';
import { useTeam } from '@/shell/records';
import { PageHeader, PrimaryButton, SecondaryFooter } from '@/ui';
import { useCreateWorkflow, useTeamWorkflows } from '../records';
import { LoadingDots } from './WorkflowModalFrame';
import './workflowEditor.css';

const DOG_FACE_ICON = '/assets/icons/dog-face.svg';

/** One team's workflows as cards, and the button that makes a new one. */
export default function TeamWorkflowsPage({ match }: { match?: { params: { teamId?: string } } }) {
  // The router hands the segment over decoded; it stays text and is encoded where it is used.
  const teamId = match?.params.teamId ?? '';
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const team = useTeam(teamId);
  const workflows = useTeamWorkflows(teamId);
  const create = useCreateWorkflow();
  // Undefined until the team has loaded; the workflow list does not wait for it.
  const organizationId = team.data?.organization_id;
  // Until the team is known, back follows history, or the start route without one.
  const backPath =
    organizationId != null
      ? constructUrlV2({ url: '/organizations', pathSegments: [organizationId, 'teams', teamId] })
      : '/';

  const createWorkflow = () => {
    void dispatch(track('clicked create workflow'));
    // Marks the event as not awaited: creating starts at once, and the click is counted whether or
    // not it succeeds.
    create.mutate(teamId, {
      // The editor takes this page's place in the history, so going back from it does not return
      // to this entry.
      onSuccess: (workflow) => navigate(PAGE_ROUTES.workflows.edit(workflow.id), { replace: true }),
    });
  };

  let body;
  // The order of the tests matters: data is undefined while loading and after a failed first read,
  // so testing its length earlier would show the empty text in both cases.
  if (workflows.isLoading) {
    body = <LoadingDots />;
  } else if (workflows.isError) {
    body = (
      <p className="quon-workflow-page__error" data-test="teamWorkflows:error">
        Unable to retrieve workflows: {workflows.error.message}
      </p>
    );
  } else if (workflows.data?.length) {
    // A workflow whose name is missing or empty is labelled by its zero-based position in the
    // list, so an unnamed first card reads "Workflow #0". The label follows the order of the list
    // and is no identity; the key and the link use the id.
    body = (
      <div className="quon-team-workflows__grid">
        {workflows.data.map((workflow, index) => (
          <Link
            key={workflow.id}
            to={PAGE_ROUTES.workflows.edit(workflow.id)}
            className={[
              'quon-team-workflows__card',
              workflow.enabled
                ? 'quon-team-workflows__card--enabled'
                : 'quon-team-workflows__card--disabled',
            ].join(' ')}
            data-test="teamWorkflows:card"
          >
            <IonIcon icon={cloudUpload} className="quon-team-workflows__icon" aria-hidden="true" />
            <span className="quon-team-workflows__state">
              {workflow.enabled ? 'Enabled' : 'Disabled'}
            </span>
            <span className="quon-team-workflows__name">
              {workflow.name || `Workflow #${index}`}
            </span>
          </Link>
        ))}
      </div>
    );
  } else {
    body = (
      <div className="quon-team-workflows__empty" data-test="teamWorkflows:empty">
        <IonIcon src={DOG_FACE_ICON} className="quon-team-workflows__dog" aria-hidden="true" />
        <p>Workflows go here.</p>
      </div>
    );
  }

  return (
    <IonPage>
      <PageHeader defaultHref={backPath} title="Workflows" />
      <IonContent>
        <div className="quon-workflow-page">{body}</div>
      </IonContent>
      <SecondaryFooter>
        <div className="quon-workflow-page__footer">
          <PrimaryButton
            expand="block"
            size="large"
            isLoading={create.isPending}
            disabled={create.isPending}
            onClick={createWorkflow}
            data-test="teamWorkflows:create"
          >
            Create a workflow
          </PrimaryButton>
        </div>
      </SecondaryFooter>
    </IonPage>
  );
}
