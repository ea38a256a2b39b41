/*
 * Draws one button of the side menu and decides whether it counts as the current page. The entry
 * and the pathname go through isEntrySelected, and that one answer sets the class, aria-current
 * and disabled together, so a selected entry can't be clicked again. A click sends its tracking
 * event first and then acts.
 */
import type { ReactNode } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { track, useAppDispatch } from '@/core';
import { Icon } from '@/ui';
import './sideMenu.css';

export interface MenuEntry {
  label: ReactNode;
  /** The text the tab events carry; the label itself when it is text. */
  trackLabel?: string;
  icon?: string;
  href?: string;
  onClick?: () => void;
  isSelected?: boolean;
  otherPaths?: string[];
  basePath?: string;
  subItems?: MenuEntry[];
  'data-test'?: string;
}

export type SideMenuItemProps = Omit<MenuEntry, 'subItems'>;

export function isEntrySelected(
  { isSelected, href, otherPaths = [], basePath }: SideMenuItemProps,
  pathname: string,
): boolean {
  // An explicit false wins as well, so a caller can keep an entry unselected on its own page; only
  // undefined falls through to the path tests.
  if (isSelected !== undefined) return isSelected;
  return (
    pathname === href ||
    otherPaths.includes(pathname) ||
    (basePath !== undefined && pathname.startsWith(basePath))
  );
}

export function SideMenuItem(props: SideMenuItemProps) {
  const { label, trackLabel, icon, href, onClick, 'data-test': dataTest } = props;
  const { pathname } = useLocation();
  const navigate = useNavigate();
  const dispatch = useAppDispatch();
  const selected = isEntrySelected(props, pathname);
  const act = () => {
    void dispatch(
      track('clicked admin mode side nav tab', {
        label: trackLabel ?? (typeof label === 'string' ? label : ''),
      }),
    );
    // A handler replaces navigation: with both onClick and href given, href only helps decide the
    // selected state.
    if (onClick) onClick();
    else if (href) navigate(href);
  };
  return (
    <button
      type="button"
      className={`quon-side-menu__item${selected ? ' quon-side-menu__item--selected' : ''}`}
      disabled={selected}
      aria-current={selected ? 'page' : undefined}
      onClick={act}
      data-test={dataTest}
    >
      {icon && <Icon icon={icon} className="quon-side-menu__icon" />}
      <span className="quon-side-menu__label">{label}</span>
    </button>
  );
}
