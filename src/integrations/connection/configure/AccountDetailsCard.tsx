/*
 * Shows the account data of one connection, mostly as locked fields, with the webhook URL as the
 * part that can be edited and saved. Which fields appear depends on flags of the integration and
 * on which values the connection has. The webhook text is a local draft compared with the stored
 * address: Save opens when the two differ and the draft passes the address check. A new connection
 * object from the parent resets that draft. The Zapier key has its own small component, so its
 * revealed state stays apart from the draft.
 */
import { useState } from 'react';
import { copyOutline } from 'ionicons/icons';
import { copyToClipboard, setToast, useAppDispatch } from '@/core';
import { Button, IconButton, LockButton, OutlinedInput, Toggle } from '@/ui';
import { useUpdateIntegrationConnection } from '../../records/connectionServices';
import type { IntegrationConnection } from '../../records/integrationConnections';
import { isSecureWebhookUrl, maskSecret } from './secrets';
import '../connectionPage.css';

/**
 * Shown when the address was changed, is not empty and fails the check. An untouched stored
 * address gives no complaint, whatever it looks like.
 */
export const WEBHOOK_URL_ERROR = 'Enter a secure address starting with https://';

function ReadOnlyField({
  label,
  value,
  tooltip,
  'data-test': dataTest,
}: {
  label: string;
  /**
   * Null and undefined are both shown as an empty field, which keeps the input controlled.
   */
  value: string | null | undefined;
  tooltip?: string;
  'data-test'?: string;
}) {
  return (
    <OutlinedInput
      label={label}
      value={value ?? ''}
      readonly
      endAdornment={<LockButton locked disabled tooltipMessage={tooltip} />}
      inputProps={dataTest ? { 'data-test': dataTest } : undefined}
    />
  );
}

function ZapierKeyField({ apiKey }: { apiKey: string }) {
  const dispatch = useAppDispatch();
  // Starts masked on each mount. The toggle affects the display alone, since the key itself is
  // already in the props.
  const [revealed, setRevealed] = useState(false);
  return (
    <div className="quon-connection-secret">
      <ReadOnlyField
        label="Zapier API Key"
        value={revealed ? apiKey : maskSecret(apiKey)}
        tooltip="This is the API key you'll use within zapier to enable your zap"
        data-test="connectionConfigure:zapierKey"
      />
      <div className="quon-connection-secret__actions">
        <Toggle
          checked={revealed}
          onChange={setRevealed}
          label="Show key"
          outlined={false}
          compact
          data-test="connectionConfigure:revealZapierKey"
        />
        <IconButton
          icon={copyOutline}
          aria-label="Copy key"
          onClick={() => {
            // Copies the full key even while the field shows the masked form, so it need not be
            // revealed first.
            copyToClipboard(apiKey);
            dispatch(setToast({ toastMessage: 'Copied to clipboard' }));
          }}
        />
      </div>
    </div>
  );
}

export function AccountDetailsCard({
  connection,
  zapierApiKey,
}: {
  connection: IntegrationConnection;
  /**
   * An empty, null or undefined key leaves the whole Zapier field out.
   */
  zapierApiKey: string | null | undefined;
}) {
  const dispatch = useAppDispatch();
  const update = useUpdateIntegrationConnection();
  // A connection without integration data reads as having no flags set: no subdomain field and no
  // webhook field, while an instance URL is still shown if there is one.
  const integration = connection.integration ?? {};
  // Turns a missing address into an empty string, so that an untouched field does not count as
  // changed.
  const stored = connection.webhook_url ?? '';
  const [webhookUrl, setWebhookUrl] = useState(stored);
  // Each read of the connection puts its address back in the field.
  const [seen, setSeen] = useState(connection);
  // Adjusts state during render instead of in an effect, so React renders again at once and the
  // old address is not painted first. The comparison is by identity: a new connection object
  // discards unsaved text even when its address is the same. Recording the object in seen ends the
  // cycle, because the next pass finds both equal.
  if (seen !== connection) {
    setSeen(connection);
    setWebhookUrl(stored);
  }
  // Compares the raw text, so one added trailing space already counts as a change, although saving
  // trims it off.
  const changed = webhookUrl !== stored;
  const valid = isSecureWebhookUrl(webhookUrl);

  // Sends the whole connection with its address replaced by the trimmed draft, not just the one
  // field. The draft is left alone here; it falls in line with the stored value when the updated
  // connection arrives through the props.
  const save = () =>
    update.mutate(
      { ...connection, webhook_url: webhookUrl.trim() },
      {
        onSuccess: () => dispatch(setToast({ toastMessage: 'Integration successfully updated.' })),
      },
    );

  return (
    <section className="quon-connection-card" data-test="connectionConfigure:account">
      <div className="quon-connection-card__head">
        <h3 className="quon-connection-card__title">Account Details</h3>
        <Button
          size="small"
          disabled={!changed || !valid || update.isPending}
          isLoading={update.isPending}
          onClick={save}
          data-test="connectionConfigure:saveAccount"
        >
          Save
        </Button>
      </div>
      <div className="quon-connection-card__fields">
        {integration.subdomain_required ? (
          <ReadOnlyField
            label="Organization Subdomain"
            value={connection.organization_subdomain}
            tooltip="This is the subdomain of your CRM instance"
          />
        ) : (
          connection.instance_url && (
            <ReadOnlyField
              label="Instance URL"
              value={connection.instance_url}
              tooltip={`This is the URL you use to login to ${integration.name ?? ''}`}
            />
          )
        )}
        {integration.is_webhook && (
          <OutlinedInput
            label="Webhook URL"
            value={webhookUrl}
            onChange={setWebhookUrl}
            inputType="url"
            errorMessage={changed && webhookUrl !== '' && !valid ? WEBHOOK_URL_ERROR : undefined}
            inputProps={{ 'data-test': 'connectionConfigure:webhookUrl' }}
          />
        )}
        {connection.ghl_location_id && (
          <ReadOnlyField label="Location ID" value={connection.ghl_location_id} />
        )}
        {zapierApiKey && <ZapierKeyField apiKey={zapierApiKey} />}
        <ReadOnlyField
          label="Status"
          value={connection.status}
          tooltip="Integrations with invalid tokens will be disabled"
          data-test="connectionConfigure:status"
        />
      </div>
    </section>
  );
}
