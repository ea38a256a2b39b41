/*
 * Draws one toggle per given switch and keeps no state of its own: values come in through working,
 * and a flip goes out through onChange.
 */
import { Toggle } from '@/ui';
import type { IntegrationConnectionSetting } from '../../records/connectionSettings';
import type { SyncSwitch } from './syncSwitches';
import '../connectionPage.css';

export function SyncSwitchList({
  switches,
  working,
  onChange,
  'data-test': dataTest,
}: {
  switches: readonly SyncSwitch[];
  /**
   * While this is undefined, or lacks a field, the toggle concerned shows as off.
   */
  working: IntegrationConnectionSetting | undefined;
  onChange: (field: SyncSwitch['field'], on: boolean) => void;
  'data-test': string;
}) {
  return (
    <div className="quon-connection-switches" data-test={dataTest}>
      {switches.map(({ label, field }) => (
        <Toggle
          key={field}
          label={label}
          layout="horizontal"
          checked={Boolean(working?.[field])}
          onChange={(on) => onChange(field, on)}
          data-test={`${dataTest}:${field}`}
        />
      ))}
    </div>
  );
}
