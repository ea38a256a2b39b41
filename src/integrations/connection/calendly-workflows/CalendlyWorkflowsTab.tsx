/*
 * Switches the Calendly tab between a list, a creation form and a detail view, using local state
 * rather than routes. Clicking a row stores its id and opens the detail; leaving either of the
 * other views goes through one shared way back to the list. The list query lives here, above the
 * views, so it stays in use while another view is showing.
 */
import { useState } from 'react';
import { Button, LoadingIndicator } from '@/ui';
import { CalendlyWorkflowDetail } from './CalendlyWorkflowDetail';
import { CalendlyWorkflowList } from './CalendlyWorkflowList';
import { useCalendlyWorkflows, type CalendlyWorkflow } from '../../records/calendlyWorkflows';
import { CreateCalendlyWorkflow } from './CreateCalendlyWorkflow';
import './calendlyWorkflows.css';
import '../connectionPage.css';

type Mode = 'list' | 'create' | 'view';

export function CalendlyWorkflowsTab({
  integrationConnectionId,
}: {
  integrationConnectionId: number | string;
}) {
  const [mode, setMode] = useState<Mode>('list');
  // Belongs to the "view" mode. If it were null there, the code below would fall through to the
  // list.
  const [viewedId, setViewedId] = useState<CalendlyWorkflow['id'] | null>(null);
  const workflows = useCalendlyWorkflows(integrationConnectionId);
  // Clears the id together with the mode, so no earlier choice lingers behind the list. Cancel,
  // successful creation and the detail's back action share it.
  const backToList = () => {
    setViewedId(null);
    setMode('list');
  };

  if (mode === 'create') {
    return (
      <CreateCalendlyWorkflow
        integrationConnectionId={integrationConnectionId}
        onCancel={backToList}
        onSuccess={backToList}
      />
    );
  }
  if (mode === 'view' && viewedId !== null) {
    return (
      <CalendlyWorkflowDetail
        integrationConnectionId={integrationConnectionId}
        automationId={viewedId}
        onBack={backToList}
      />
    );
  }

  // Without data the list counts as empty; the loading check below comes first, so the empty text
  // does not flash during the first load.
  const automations = workflows.data ?? [];
  return (
    <section className="quon-connection-card" data-test="calendlyWorkflows:tab">
      <div className="quon-connection-card__head">
        <h3 className="quon-connection-card__title">Calendly Automations</h3>
        <Button size="small" onClick={() => setMode('create')} data-test="calendlyWorkflows:create">
          Create New
        </Button>
      </div>
      {workflows.isLoading ? (
        <LoadingIndicator />
      ) : automations.length > 0 ? (
        <CalendlyWorkflowList
          automations={automations}
          onItemClick={(id) => {
            setViewedId(id);
            setMode('view');
          }}
        />
      ) : (
        <p className="quon-calendly-list__empty">
          No automations found. Click &quot;Create New&quot; to add an automation.
        </p>
      )}
    </section>
  );
}
