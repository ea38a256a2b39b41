/*
 * Draws one row of the templates list: a live preview of the signature, the template's name with
 * its actions, and the people it is assigned to. The stored signature fields are read into a
 * design and spread onto the renderer beside the sample card, so the preview follows the stored
 * template. The row itself holds no state and sends no request; the page passes in the data and
 * the handlers.
 */
import { Button } from '@/ui';
import { EmailSignatureHtml, type SignatureCard } from '../renderer/EmailSignatureHtml';
import { designHtmlProps } from '../renderer/designProps';
import {
  readSignatureFields,
  type EmailSignatureTemplate,
  type GoogleUserMapping,
} from '../records/templateRecord';
import { TemplateActionsMenu } from './TemplateActionsMenu';
import { TemplateAssignees } from './TemplateAssignees';
import './signatureList.css';

interface ListItemProps {
  template: EmailSignatureTemplate;
  card: SignatureCard;
  /**
   * Already narrowed to this template by the caller; the row does not filter again.
   */
  assignees: readonly GoogleUserMapping[];
  /**
   * Puts the Edit button into its loading state; the actions menu is not told about it.
   */
  busy: boolean;
  onEdit: () => void;
  onDuplicate: () => void;
  onDelete: () => void;
}

export function EmailSignatureTemplateListItem({
  template,
  card,
  assignees,
  busy,
  onEdit,
  onDuplicate,
  onDelete,
}: ListItemProps) {
  return (
    <div className="quon-signature-list__item" data-test="signatureList:item">
      <div className="quon-signature-list__preview">
        <span className="quon-signature-list__tag">Signature Preview</span>
        <EmailSignatureHtml
          card={card}
          {...designHtmlProps(readSignatureFields(template.signature_fields))}
        />
      </div>
      <div className="quon-signature-list__details">
        <div className="quon-signature-list__name" title={template.name}>
          {template.name}
        </div>
        <div className="quon-signature-list__actions">
          <Button variant="secondary" isLoading={busy} onClick={onEdit}>
            Edit Design
          </Button>
          <TemplateActionsMenu
            data-test="signatureList:menu"
            onDuplicate={onDuplicate}
            onDelete={onDelete}
          />
        </div>
      </div>
      <TemplateAssignees assignees={assignees} />
    </div>
  );
}
