import { alertCircleOutline } from 'ionicons/icons';
import { Button, Icon } from '@/ui';
import './list.css';

/** What an owner sees in place of a tile that failed to draw. */
export default function TileErrorCard({ onEdit }: { onEdit?: () => void }) {
  return (
    <div className="quon-tile-error" data-test="tileList:errorCard">
      <h3 className="quon-tile-error__heading">
        <Icon icon={alertCircleOutline} />
        Error loading content...
      </h3>
      {onEdit && (
        <Button variant="primary" fill="outline" onClick={onEdit}>
          Edit Content
        </Button>
      )}
    </div>
  );
}
