import { CLOUD_CHECKED_OUTLINE, CLOUD_UPLOAD_OUTLINE } from '@/shell';
import { Icon } from '@/ui';

/** Grey cloud with a tick once the contact went out, else the blue upload cloud. */
export function IntegrationSyncIcon({
  synced = false,
  'data-test': dataTest = '',
}: {
  synced?: boolean;
  'data-test'?: string;
}) {
  return (
    <Icon
      icon={synced ? CLOUD_CHECKED_OUTLINE : CLOUD_UPLOAD_OUTLINE}
      color={synced ? 'medium' : 'primary'}
      size="x-large"
      data-test={dataTest || undefined}
      aria-label={synced ? 'Synced to CRM' : 'Send to CRM'}
    />
  );
}
