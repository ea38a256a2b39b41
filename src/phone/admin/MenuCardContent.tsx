import { chevronForward } from 'ionicons/icons';
import { Icon } from '@/ui';
import './verezaredeAdmin.css';
import '../numbers/numbers.css';

/** Icon, title, grey description and a chevron: the inside of the overview's and menu's cards. */
export function MenuCardContent({
  icon,
  title,
  description,
}: {
  icon: string;
  title: string;
  description: string;
}) {
  return (
    <>
      <Icon icon={icon} size="large" />
      <span className="quon-manage-card__text">
        <strong>{title}</strong>
        <span className="quon-muted">{description}</span>
      </span>
      <Icon icon={chevronForward} />
    </>
  );
}
