// The e-mail composer, holding its place until it lands: it only closes.
import { NotAvailableYetPage } from '@/shell';
import { Button } from '@/ui';
import './newEmailBody.css';

export interface NewEmailBodyProps {
  initialBody?: string;
  initialTo?: string[];
  initialCc?: string[];
  initialBcc?: string[];
  initialFrom?: string;
  initialSubject?: string;
  onClose?: () => void;
}

export function NewEmailBody({ onClose }: NewEmailBodyProps) {
  return (
    <div className="quon-new-email-body" data-test="newEmail:body">
      <NotAvailableYetPage page="NewEmailBody" />
      <Button variant="secondary" onClick={() => onClose?.()} data-test="newEmail:close">
        Close
      </Button>
    </div>
  );
}
