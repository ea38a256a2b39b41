/*
 * Draws a row of icon buttons, one per tab, and reports a click with the whole tab object. It
 * holds no selection of its own, so the highlight moves only when the caller passes another
 * selectedTab.
 */
import { IonIcon } from '@ionic/react';
import type { TileEditorTab } from './tileEditorTabs';

export interface TileEditorTabBarProps {
  selectedTab?: TileEditorTab | null;
  onTabClick: (tab: TileEditorTab) => void;
  tabs: readonly TileEditorTab[];
}

/** One icon per tab; without a selection the first counts as selected. */
export function TileEditorTabBar({ selectedTab, onTabClick, tabs }: TileEditorTabBarProps) {
  // With an empty tab list this is undefined, and no button is drawn.
  const selectedName = selectedTab?.name ?? tabs[0]?.name;
  return (
    <div className="tile-editor-tab-bar" role="tablist">
      {tabs.map((tab) => {
        // Compared by name, which also serves as the React key, so names must be unique within the
        // list.
        const selected = tab.name === selectedName;
        return (
          <button
            key={tab.name}
            type="button"
            role="tab"
            aria-selected={selected}
            aria-label={tab.name}
            title={tab.name}
            className={`tile-editor-tab-bar__tab${selected ? ' tile-editor-tab-bar__tab--selected' : ''}`}
            data-test={`tileEditorTabBar:${tab.name}`}
            onClick={() => onTabClick(tab)}
          >
            <IonIcon
              icon={tab.icon}
              color={selected ? 'secondary' : 'gray-600'}
              aria-hidden="true"
            />
          </button>
        );
      })}
    </div>
  );
}
