/*
 * Draws one button per sub-page and marks the one whose path equals the current address,
 * navigating when another is pressed.
 */
import { useLocation, useNavigate } from 'react-router-dom';
import './adminKit.css';

export interface AdminSubNavigatorItem {
  label: string;
  /**
   * Must be unique, since it is also the React key.
   */
  path: string;
}

/** The tabs of a console page with sub-pages; the current one cannot be chosen again. */
export function AdminSubNavigator({ items }: { items: readonly AdminSubNavigatorItem[] }) {
  const { pathname } = useLocation();
  const navigate = useNavigate();
  return (
    <nav className="quon-admin-sub-nav" data-test="admin-sub-nav">
      {items.map((item) => {
        // An exact comparison: on a deeper path such as "/a/general/edit", the tab for
        // "/a/general" is not current and stays clickable.
        const current = item.path === pathname;
        return (
          <button
            key={item.path}
            type="button"
            className={`quon-admin-sub-nav__item${current ? ' quon-admin-sub-nav__item--current' : ''}`}
            disabled={current}
            aria-current={current ? 'page' : undefined}
            onClick={() => navigate(item.path)}
          >
            {item.label}
          </button>
        );
      })}
    </nav>
  );
}
