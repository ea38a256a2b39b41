// Alert-modal content that connects an integration: pick it, give its subdomain when it needs
// one, then authorize it.
import { useState } from 'react';
import { IonInput, IonSearchbar, IonSpinner } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { useDebounce } from 'use-debounce';
import { closeAlertModal, useAppDispatch } from '@/core';
import { Button } from '@/ui';
import { useIntegrationsSearch } from '../records/connectionServices';
import type { Integration } from '../records/integrationConnections';
import { IntegrationAuthorization } from './IntegrationAuthorization';
import { IntegrationLogo } from './IntegrationLogo';
import './integrationSelector.css';

/**
 * Typing must pause this many milliseconds before the text becomes a new search query.
 */
export const SEARCH_QUIET_MS = 500;
/** The instance's name in the CRM's own domain: one DNS label, nothing that re-aims the address. */
const SUBDOMAIN_LABEL = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/;
/**
 * Shown when validSubdomain returns null; a blank field never brings it up, because submit returns
 * before validating.
 */
export const SUBDOMAIN_ERROR =
  'Enter only the part before .crm.dynamics.com, letters, digits and dashes.';

/**
 * Trims and lower-cases before testing, so " Acme " gives "acme", while "acme.crm", "-acme" and ""
 * give null. The pattern allows 1 to 63 characters: one at the start, up to 61 in the middle, one
 * at the end. Callers must use the returned label, not the text they passed in, since only the
 * label is normalized.
 */
export function validSubdomain(text: string): string | null {
  const label = text.trim().toLowerCase();
  return SUBDOMAIN_LABEL.test(label) ? label : null;
}

export interface IntegrationSelectorProps {
  /**
   * Chooses which list the grid offers and whether authorization receives an organization.
   */
  orgId?: string | number;
  /**
   * Read only as the grid's starting text; a new value while the grid is mounted does not change
   * the search.
   */
  defaultSearchQuery?: string;
}

function IntegrationSearchGrid({
  organizationMode,
  defaultSearchQuery,
  onSelect,
}: {
  organizationMode: boolean;
  defaultSearchQuery: string;
  onSelect: (integration: Integration) => void;
}) {
  // Held above the spinner's early return, so the typed text survives while the spinner replaces
  // the search bar.
  const [text, setText] = useState(defaultSearchQuery);
  // The first value passes through at once, so the opening search does not wait. After that,
  // typing "h", "hu", "hub" with gaps under 500 ms changes the query once, to "hub".
  const [query] = useDebounce(text, SEARCH_QUIET_MS);
  const search = useIntegrationsSearch(query);
  // Until the quiet text has its first answer the whole step waits.
  if (search.isPending) {
    return (
      <div className="quon-integration-selector__screen" data-test="integrations:searching">
        <IonSpinner name="crescent" aria-label="Loading" />
      </div>
    );
  }
  // One search answer carries both lists and the mode picks one. An absent answer or list becomes
  // an empty array, so the grid renders without tiles.
  const integrations =
    (organizationMode ? search.data?.org_integrations : search.data?.user_integrations) ?? [];
  return (
    <div className="quon-integration-selector__grid-step">
      <h3>Select Integration</h3>
      {organizationMode && (
        <IonSearchbar
          value={text}
          data-test="integrations:search"
          onIonInput={(event) => setText(event.detail.value ?? '')}
        />
      )}
      <div className="quon-integration-selector__grid">
        {integrations.map((integration) => (
          <button
            type="button"
            key={integration.id}
            className="quon-integration-selector__tile"
            data-test={`integrations:tile:${integration.name}`}
            onClick={() => onSelect(integration)}
          >
            <IntegrationLogo integration={integration} />
            <span>{integration.name}</span>
          </button>
        ))}
      </div>
    </div>
  );
}

function IntegrationSubdomainForm({
  integration,
  onSubmit,
}: {
  integration: Integration;
  onSubmit: (subdomain: string) => void;
}) {
  const [text, setText] = useState('');
  const [error, setError] = useState(false);
  const submit = () => {
    // A blank field does nothing and leaves an error already on screen as it was.
    if (!text.trim()) return;
    const label = validSubdomain(text);
    // The error is recomputed only here, so it stays visible while the user corrects the text and
    // clears on the next valid submit.
    setError(!label);
    // Passes on the normalized label: typing "ACME" submits "acme".
    if (label) onSubmit(label);
  };
  return (
    <div className="quon-integration-selector__screen" data-test="integrations:subdomain">
      <IntegrationLogo integration={integration} />
      <div className="quon-integration-selector__info">
        <strong>How do i find my subdomain?</strong>
        <p>
          If the address you see when signed in is https://acme.crm.dynamics.com, enter
          &quot;acme&quot;: the part before .crm.dynamics.com.
        </p>
      </div>
      <label className="quon-integration-selector__field">
        <span>{`Enter your ${integration.name ?? ''} subdomain`}</span>
        <span className="quon-integration-selector__address">
          <span>https://</span>
          <IonInput
            value={text}
            placeholder="Enter value"
            data-test="integrations:subdomainInput"
            aria-invalid={error || undefined}
            onIonInput={(event) => setText(String(event.detail.value ?? ''))}
          />
          <span>.crm.dynamics.com</span>
        </span>
      </label>
      {error && (
        <p className="quon-integration-selector__error" role="alert">
          {SUBDOMAIN_ERROR}
        </p>
      )}
      <Button variant="primary" data-test="integrations:subdomainSubmit" onClick={submit}>
        Submit
      </Button>
    </div>
  );
}

export function IntegrationSelector({ orgId, defaultSearchQuery }: IntegrationSelectorProps) {
  const dispatch = useAppDispatch();
  const [integration, setIntegration] = useState<Integration | null>(null);
  const [subdomain, setSubdomain] = useState('');
  // Compared value by value instead of by truthiness, so an id of 0 still counts as an
  // organization, while undefined, null and '' select the user's own integrations.
  const organizationMode = orgId !== undefined && orgId !== null && orgId !== '';
  const close = () => dispatch(closeAlertModal());

  // The step is derived from the two state values on each render, so there is no separate step
  // counter to keep in agreement with them.
  let step;
  if (!integration) {
    step = (
      <IntegrationSearchGrid
        organizationMode={organizationMode}
        defaultSearchQuery={defaultSearchQuery ?? ''}
        onSelect={setIntegration}
      />
    );
  } else if (integration.subdomain_required && !subdomain) {
    // A submitted label has at least one character, so storing it makes the !subdomain test false
    // and the next render moves on to authorization.
    step = <IntegrationSubdomainForm integration={integration} onSubmit={setSubdomain} />;
  } else {
    // In user mode orgId is passed as undefined, so null or '' never reaches the authorization
    // step. Going back clears the integration, and the grid mounts afresh with the default search
    // text.
    step = (
      <IntegrationAuthorization
        integration={integration}
        orgId={organizationMode ? orgId : undefined}
        subdomain={subdomain}
        onBack={() => setIntegration(null)}
        onClose={close}
      />
    );
  }

  return (
    <div
      className="quon-integration-selector"
      data-test="integrations:selector"
      data-org-id={orgId}
      data-search={defaultSearchQuery ?? ''}
    >
      <div className="quon-integration-selector__top">
        <Button
          variant="clear"
          rounded
          icon={closeOutline}
          aria-label="Close"
          data-test="integrations:selectorClose"
          onClick={close}
        />
      </div>
      {step}
    </div>
  );
}
