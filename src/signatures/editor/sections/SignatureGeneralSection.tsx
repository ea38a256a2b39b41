/*
 * Draws the single switch that makes the signature active, which is kept in the design's autoSync
 * field and sent back through onChange as a patch of that one field.
 */
import { Toggle } from '@/ui';
import { withValue } from '../../records/templateRecord';
import type { DesignSectionProps } from './sectionProps';
import '../signatureEditor.css';

export function SignatureGeneralSection({ design, onChange }: DesignSectionProps) {
  // The field holds text, not a boolean. Exactly 'true' shows as on, while 'false', '' or other
  // text shows as off; a change writes 'true' or 'false'.
  return (
    <section className="quon-signature-section" data-test="signatureEditor:general">
      <Toggle
        name="signature-active"
        label="Make this email signature active?"
        description={
          <>
            <b>Note: </b>
            Turning this on will automatically sync this email signature to anyone that it is
            assigned to. If you turn this off, it will be removed from all assignee’s associated
            with it.
          </>
        }
        checked={design.autoSync.value === 'true'}
        onChange={(checked) =>
          onChange({
            autoSync: withValue(design.autoSync, 'auto_sync', checked ? 'true' : 'false'),
          })
        }
      />
    </section>
  );
}
