/*
 * Renders an icon button that moves the router when clicked, so it needs a router above it. Its
 * accessible name comes from the label, as the icon is hidden from readers.
 */
import { IonIcon } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import { useNavigate } from 'react-router-dom';
import './layout.css';

export interface NavigateBackButtonProps {
  path?: string;
  goBack?: boolean;
  className?: string;
}

/** A back chevron: history back with `goBack`, else a push of `path`. */
export function NavigateBackButton({ path, goBack = false, className }: NavigateBackButtonProps) {
  const navigate = useNavigate();
  // `goBack` is tested first, so a `path` given with it is ignored. A pushed `path` adds a history
  // entry, and with neither prop the click does nothing.
  const onClick = () => {
    if (goBack) navigate(-1);
    else if (path) navigate(path);
  };
  return (
    <button
      type="button"
      aria-label="Back"
      className={['quon-navigate-back', className].filter(Boolean).join(' ')}
      onClick={onClick}
    >
      <IonIcon icon={chevronBack} aria-hidden="true" />
    </button>
  );
}
