import { themeColor } from '@/ui';
import './sendToIntegration.css';

const STROKE = {
  fill: 'none',
  stroke: 'currentColor',
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  strokeWidth: 32,
} as const;

/**
 * Grey cloud with a tick once the contact went out, else the blue upload cloud. Drawn as two
 * stroked paths in the text colour: every row of a long contact list carries one, and a mask
 * picture per row cost the list's scroll about a quarter of its painting.
 */
export function IntegrationSyncIcon({
  synced = false,
  'data-test': dataTest = '',
}: {
  synced?: boolean;
  'data-test'?: string;
}) {
  return (
    <svg
      viewBox="0 0 512 512"
      role="img"
      className="quon-sync-icon"
      style={{ color: themeColor(synced ? 'medium' : 'primary') }}
      data-test={dataTest || undefined}
      aria-label={synced ? 'Synced to CRM' : 'Send to CRM'}
    >
      {synced ? (
        <path
          {...STROKE}
          d="M400 240c-8.89-89.54-71-144-144-144-69 0-113.44 48.2-128 96-60 6-112 43.59-112 112 0 66 54 112 120 112h260c55 0 100-27.44 100-88 0-59.82-53-85.76-96-88ZM317 208 209.2 336 163 284.8"
        />
      ) : (
        <path
          {...STROKE}
          d="M320 367.79h76c55 0 100-29.21 100-83.6s-53-81.47-96-83.6c-8.89-85.06-71-136.8-144-136.8-69 0-113.44 45.79-128 91.2-60 5.7-112 43.88-112 106.4s54 106.4 120 106.4h56M320 255.79l-64-64-64 64M256 448.21V207.79"
        />
      )}
    </svg>
  );
}
