import { CLOUD_CHECKED_OUTLINE, CLOUD_UPLOAD_OUTLINE } from '@/shell';
import { themeColor } from '@/ui';
import './sendToIntegration.css';

/**
 * Grey cloud with a tick once the contact went out, else the blue upload cloud. The picture is
 * a mask over the text colour, drawn by the browser alone: every row of a long contact list
 * carries one.
 */
export function IntegrationSyncIcon({
  synced = false,
  'data-test': dataTest = '',
}: {
  synced?: boolean;
  'data-test'?: string;
}) {
  const mask = `url("${synced ? CLOUD_CHECKED_OUTLINE : CLOUD_UPLOAD_OUTLINE}")`;
  return (
    <span
      role="img"
      className="quon-sync-icon"
      style={{
        color: themeColor(synced ? 'medium' : 'primary'),
        maskImage: mask,
        WebkitMaskImage: mask,
      }}
      data-test={dataTest || undefined}
      aria-label={synced ? 'Synced to CRM' : 'Send to CRM'}
    />
  );
}
