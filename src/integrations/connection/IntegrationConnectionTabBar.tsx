/*
 * Draws a row of icon-and-label tabs and reports clicks, holding no state of its own. The parent
 * passes the active key down, the bar compares it with each configured tab, and a click hands that
 * tab's key back through onChange, so the highlight moves only when the parent passes a new
 * activeTab.
 */
import { Icon } from '@/ui';
import type { IntegrationConnectionTabConfig, IntegrationConnectionTabKey } from './connectionTabs';
import './connectionPage.css';

export function IntegrationConnectionTabButton({
  isActive,
  icon,
  label,
  onClick,
}: {
  isActive: boolean;
  icon: string;
  label: string;
  onClick: () => void;
}) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={isActive}
      className={`quon-connection-tab${isActive ? ' quon-connection-tab--active' : ''}`}
      onClick={onClick}
    >
      <Icon icon={icon} size="small" />
      <span>{label}</span>
    </button>
  );
}

export function IntegrationConnectionTabBar({
  activeTab,
  onChange,
  tabsConfig,
}: {
  activeTab: IntegrationConnectionTabKey;
  onChange: (key: IntegrationConnectionTabKey) => void;
  /**
   * Array order is screen order. The keys must be unique, since they serve as React keys and
   * decide which button is marked active; an activeTab that is not in the list leaves all buttons
   * unmarked.
   */
  tabsConfig: readonly IntegrationConnectionTabConfig[];
}) {
  return (
    <div className="quon-connection-tabs" role="tablist" data-test="connectionPage:tabs">
      {tabsConfig.map((tab) => (
        <IntegrationConnectionTabButton
          key={tab.key}
          isActive={tab.key === activeTab}
          icon={tab.icon}
          label={tab.name}
          onClick={() => onChange(tab.key)}
        />
      ))}
    </div>
  );
}
