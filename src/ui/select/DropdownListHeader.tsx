/*
 * Renders the heading of the list: a decorative band that is drawn even when no texts are given,
 * and below it the title and two descriptions, each left out when absent. It holds no state; the
 * caller supplies the id and the texts.
 */
import type { ReactNode } from 'react';
import './dropdownSelect.css';

interface DropdownListHeaderProps {
  id: string;
  title?: ReactNode;
  description?: ReactNode;
  descriptionSecondary?: ReactNode;
}

/** The grey band at the top of the open list, under the toggle button. */
export function DropdownListHeader({
  id,
  title,
  description,
  descriptionSecondary,
}: DropdownListHeaderProps) {
  // Keeps an empty text wrapper out of the markup when all three texts are missing.
  const hasText = Boolean(title || description || descriptionSecondary);
  return (
    <div id={id} className="quon-dropdown__header">
      <div className="quon-dropdown__header-band" />
      {hasText && (
        <div className="quon-dropdown__header-texts">
          {title && <div className="quon-dropdown__header-title">{title}</div>}
          {description && <div className="quon-dropdown__header-description">{description}</div>}
          {descriptionSecondary && (
            <div className="quon-dropdown__header-description quon-dropdown__header-description--secondary">
              {descriptionSecondary}
            </div>
          )}
        </div>
      )}
    </div>
  );
}
