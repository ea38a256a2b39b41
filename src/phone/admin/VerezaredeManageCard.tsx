/*
 * Makes the shared menu row one large button: `onClick` stays with the button, while the icon,
 * title and description pass on to the row inside.
 */
import { DescriptionButton } from '@/ui';
import { MenuCardContent } from './MenuCardContent';
import './verezaredeAdmin.css';

export interface VerezaredeManageCardProps {
  onClick: () => void;
  icon: string;
  title: string;
  description: string;
}

export function VerezaredeManageCard({ onClick, ...content }: VerezaredeManageCardProps) {
  return (
    <DescriptionButton onClick={onClick} data-test="verezarede:manage">
      <span className="quon-manage-card">
        <MenuCardContent {...content} />
      </span>
    </DescriptionButton>
  );
}
