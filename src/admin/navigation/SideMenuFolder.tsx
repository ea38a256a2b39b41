import { useEffect, useRef, useState } from 'react';
import { useLocation } from 'react-router-dom';
import { track, useAppDispatch } from '@/core';
import { ANIMATION_DURATION, Icon } from '@/ui';
import { Collapsible } from '../kit';
import { SideMenuItem, type MenuEntry } from './SideMenuItem';
import './sideMenu.css';

export interface SideMenuFolderProps {
  label: string;
  icon?: string;
  subItems: MenuEntry[];
  href?: string;
  'data-test'?: string;
}

/** A menu entry with sub-entries; it opens by itself on its own page or a sub-entry's. */
export function SideMenuFolder({
  label,
  icon,
  subItems,
  href,
  'data-test': dataTest,
}: SideMenuFolderProps) {
  const { pathname } = useLocation();
  const dispatch = useAppDispatch();
  const [isOpen, setOpen] = useState(false);
  const column = useRef<HTMLDivElement>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Only the exact pages open it: sub-entries' further paths mark them selected, no more.
  const onOwnPage = pathname === href || subItems.some((item) => item.href === pathname);
  // Set from the path on every page change, so a folder re-opens on its own pages.
  const [seenPath, setSeenPath] = useState<string | null>(null);
  if (seenPath !== pathname) {
    setSeenPath(pathname);
    setOpen(onOwnPage);
  }
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  const onExpandedChange = (open: boolean) => {
    void dispatch(track('clicked admin mode side nav folder', { label }));
    if (open && !isOpen) {
      clearTimeout(scrollTimer.current);
      scrollTimer.current = setTimeout(
        () => column.current?.scrollIntoView({ behavior: 'smooth', block: 'nearest' }),
        ANIMATION_DURATION,
      );
    }
    setOpen(open);
  };

  return (
    <Collapsible
      data-test={dataTest}
      showIcon={false}
      show={isOpen}
      onExpandedChange={onExpandedChange}
      label={(_isExpanded, chevron) => (
        <SideMenuItem
          icon={icon}
          href={href}
          trackLabel={label}
          label={
            <span className="quon-side-menu__folder-label">
              {label}
              <Icon icon={chevron} size="small" />
            </span>
          }
        />
      )}
    >
      <div ref={column} className="quon-side-menu__sub-items">
        {subItems.map((item) => (
          <SideMenuItem key={item.href ?? String(item.label)} {...item} />
        ))}
      </div>
    </Collapsible>
  );
}
