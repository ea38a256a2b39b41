/*
 * Renders a trail of links in the order given, with a chevron between neighbours. The caller
 * supplies labels and paths; nothing is derived from the current route.
 */
import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { PageLink } from '@/ui';
import './signatureName.css';

export interface BreadcrumbItem {
  /**
   * Serves as the React key too, so two equal labels would clash.
   */
  label: string;
  path: string;
}

/** In-app links back up the console; labels are distinct within one trail. */
export function BreadcrumbTrail({ items }: { items: readonly BreadcrumbItem[] }) {
  // Three items give two chevrons, a single item none.
  return (
    <nav className="quon-breadcrumbs" aria-label="Breadcrumb" data-test="breadcrumbTrail">
      {items.map((item, index) => (
        <span key={item.label} className="quon-breadcrumbs__item">
          <PageLink path={item.path} noAnchor noUnderline className="quon-breadcrumbs__link">
            {item.label}
          </PageLink>
          {index < items.length - 1 && (
            <IonIcon
              icon={chevronForward}
              className="quon-breadcrumbs__chevron"
              aria-hidden="true"
            />
          )}
        </span>
      ))}
    </nav>
  );
}
