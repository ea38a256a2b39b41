import { closeOutline } from 'ionicons/icons';
import { Button } from '@/ui';
import './home.css';

/** The title row of a home-screen modal, with its close control. */
export function ModalHeading({ title, onClose }: { title: string; onClose?: () => void }) {
  return (
    <div className="quon-home-modal-heading">
      <h3>{title}</h3>
      <Button
        variant="clear"
        rounded
        icon={closeOutline}
        aria-label="Close"
        data-test="home:modalClose"
        onClick={onClose}
      />
    </div>
  );
}
