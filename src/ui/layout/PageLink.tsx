/*
 * Renders a link in one of three shapes: a span that navigates through the router, plain text for
 * a refused path, or a real anchor. `noAnchor` is decided first, so that branch has to check the
 * path itself when followed, whereas the anchor is reached only after the check has passed. The
 * optional chevron is built once and shared by all three.
 */
import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useNavigate } from 'react-router-dom';
import { isInAppPath } from '../helpers/links';
import './layout.css';

export interface PageLinkProps {
  path?: string;
  arrow?: boolean;
  noAnchor?: boolean;
  noUnderline?: boolean;
  className?: string;
  onClick?: () => void;
  children?: ReactNode;
}

/**
 * A link to an in-app path. Paths are built from server codes, so anything but one of this
 * app's paths ("//host", "javascript:", ...) is shown as plain text and never followed.
 */
export function PageLink({
  path = '',
  arrow = false,
  noAnchor = false,
  noUnderline = false,
  className,
  onClick,
  children,
}: PageLinkProps) {
  const navigate = useNavigate();
  const chevron = arrow ? (
    <IonIcon icon={chevronForward} className="quon-page-link__arrow" aria-hidden="true" />
  ) : null;

  if (noAnchor) {
    // `onClick` runs first and for every path, even an empty or refused one; only the navigation
    // depends on the check.
    const follow = () => {
      onClick?.();
      if (path !== '' && isInAppPath(path)) navigate(path);
    };
    const classes = ['quon-page-link', !noUnderline && 'quon-page-link--underlined', className];
    // A span has no link behaviour of its own, so the role, the tab stop and the Enter handler
    // supply what an anchor would have.
    return (
      <span
        role="link"
        tabIndex={0}
        className={classes.filter(Boolean).join(' ')}
        onClick={follow}
        onKeyDown={(event) => event.key === 'Enter' && follow()}
      >
        {children}
        {chevron}
      </span>
    );
  }
  if (!isInAppPath(path)) {
    return (
      <span>
        {children}
        {chevron}
      </span>
    );
  }
  return (
    <a href={path} className="quon-page-link quon-page-link--underlined">
      {children}
      {chevron}
    </a>
  );
}
