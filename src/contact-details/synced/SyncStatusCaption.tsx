import './synced.css';

export interface SyncStatusCaptionProps {
  synced: boolean;
  providerName: string;
  message?: string;
}

/** "synced from {provider}", struck through once the value no longer follows the directory. */
export function SyncStatusCaption({ synced, providerName, message }: SyncStatusCaptionProps) {
  return (
    <span
      className={`quon-sync-caption ${synced ? 'quon-sync-caption--synced' : 'quon-sync-caption--decoupled'}`}
      data-test="syncedInput:caption"
      data-synced={synced ? 'true' : 'false'}
    >
      {message ?? `synced from ${providerName}`}
    </span>
  );
}
