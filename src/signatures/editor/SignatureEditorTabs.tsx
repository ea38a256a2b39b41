/*
 * Draws the editor's two levels of navigation: a pair of tabs, and a side menu whose buttons
 * depend on the chosen tab. Neither component holds state; the current tab and item come in as
 * props, and clicks go back to the owner through the callbacks.
 */
import {
  imageOutline,
  linkOutline,
  personAddOutline,
  readerOutline,
  settingsOutline,
} from 'ionicons/icons';
import { Icon } from '@/ui';
import './signatureEditor.css';

export type EditorTab = 'create' | 'configure';
export type SideItem = 'images' | 'links' | 'footers' | 'general' | 'assign';

const ITEMS: Record<EditorTab, readonly { key: SideItem; label: string; icon: string }[]> = {
  create: [
    { key: 'images', label: 'Images', icon: imageOutline },
    { key: 'links', label: 'Links', icon: linkOutline },
    { key: 'footers', label: 'Footers', icon: readerOutline },
  ],
  configure: [
    { key: 'general', label: 'General', icon: settingsOutline },
    { key: 'assign', label: 'Assign', icon: personAddOutline },
  ],
};

/**
 * Each value must be an item that ITEMS lists under the same tab. The type asks just for some
 * SideItem, so create: 'general' would compile, yet the side menu would then mark nothing.
 */
export const FIRST_ITEM: Record<EditorTab, SideItem> = { create: 'images', configure: 'general' };

export function SignatureEditorTabs({
  tab,
  onTab,
}: {
  tab: EditorTab;
  onTab: (tab: EditorTab) => void;
}) {
  return (
    <div className="quon-signature-tabs" role="tablist">
      {(['create', 'configure'] as const).map((entry) => (
        <button
          key={entry}
          type="button"
          role="tab"
          aria-selected={tab === entry}
          className={tab === entry ? 'quon-signature-tabs__tab--active' : undefined}
          onClick={() => onTab(entry)}
        >
          {entry === 'create' ? 'Create' : 'Configure'}
        </button>
      ))}
    </div>
  );
}

/**
 * An entry is marked only when item belongs to tab. With tab 'configure' and item 'images' both
 * buttons draw unmarked, so the owner has to change the two together.
 */
export function SignatureEditorSideMenu({
  tab,
  item,
  onItem,
}: {
  tab: EditorTab;
  item: SideItem;
  onItem: (item: SideItem) => void;
}) {
  return (
    <nav className="quon-signature-side" aria-label="Sections">
      {ITEMS[tab].map((entry) => (
        <button
          key={entry.key}
          type="button"
          aria-current={item === entry.key}
          className={item === entry.key ? 'quon-signature-side__item--active' : undefined}
          onClick={() => onItem(entry.key)}
        >
          <Icon icon={entry.icon} />
          {entry.label}
        </button>
      ))}
    </nav>
  );
}
