/*
 * Shows who a template is assigned to: a row of avatars cut to the measured width, or "Not
 * Applied" when there is nobody. The avatar component comes from `signatureParts()`, the width
 * from a size hook attached to the outer box.
 */
import { ellipse } from 'ionicons/icons';
import { Icon, useElementSize } from '@/ui';
import type { GoogleUserMapping } from '../records/templateRecord';
import { signatureParts } from '../lent/signatureParts';
import './signatureList.css';

/** One avatar per 12 px of the measured width: 0 until measured. */
export const avatarRoom = (width: number) => Math.max(0, Math.floor(width / 12));

/**
 * Assignees beyond the room are left out without a count: of 40 assignees at 300 px, the first 25
 * show.
 */
export function TemplateAssignees({ assignees }: { assignees: readonly GoogleUserMapping[] }) {
  const { Avatar } = signatureParts();
  // The ref sits on the outer box, which both branches share, so measuring does not depend on
  // there being assignees.
  const [ref, { width }] = useElementSize<HTMLDivElement>();
  return (
    <div ref={ref} className="quon-signature-list__assignees" data-test="signatureList:assignees">
      <div className="quon-signature-list__assignees-title">Assignees</div>
      {assignees.length > 0 ? (
        <div className="quon-signature-list__avatars">
          {assignees.slice(0, avatarRoom(width)).map((mapping) => (
            <span
              key={mapping.id}
              className="quon-signature-list__avatar"
              title={mapping.google_name}
              data-test="signatureList:avatar"
            >
              <Avatar
                name={mapping.google_name}
                photoUrl={mapping.photo_url}
                avatarSize="w-12 h-12"
              />
            </span>
          ))}
        </div>
      ) : (
        <div className="quon-signature-list__unassigned">
          <Icon icon={ellipse} />
          Not Applied
        </div>
      )}
    </div>
  );
}
