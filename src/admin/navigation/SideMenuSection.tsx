/*
 * Lays out one group of menu entries under an optional title, sending each entry that has a
 * subItems array to a folder and the others to a plain button. An empty array still makes a
 * folder. Labels are turned into React keys, so within a section they need to be distinct text.
 */
import { SideMenuFolder } from './SideMenuFolder';
import { SideMenuItem, type MenuEntry } from './SideMenuItem';
import './sideMenu.css';

export interface MenuSection {
  title?: string;
  menuItems: MenuEntry[];
}

export function SideMenuSection({
  'data-test': dataTest,
  section,
}: {
  'data-test'?: string;
  section: MenuSection;
}) {
  return (
    <section className="quon-side-menu__section" data-test={dataTest}>
      {section.title && <h2 className="quon-side-menu__title">{section.title}</h2>}
      {section.menuItems.map(({ subItems, ...item }) =>
        subItems ? (
          <SideMenuFolder
            key={String(item.label)}
            label={String(item.label)}
            icon={item.icon}
            href={item.href}
            subItems={subItems}
            data-test={item['data-test']}
          />
        ) : (
          <SideMenuItem key={String(item.label)} {...item} />
        ),
      )}
    </section>
  );
}
