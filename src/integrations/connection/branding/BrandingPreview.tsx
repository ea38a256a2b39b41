// A look-alike of the white-labelled settings page, with sample rows of our own.
import type { WhitelabelTexts } from './whitelabelLabels';
import './branding.css';

/**
 * Only the tabs that can be opened have a key; the general settings entry is drawn separately and
 * has none.
 */
export type PreviewTab = 'analytics' | 'mappings' | 'forwarding';

/**
 * Each curve is a list of x,y points for a 50 by 16 viewBox, with x going from 0 to 50 in steps of
 * 10. SVG's y axis points down, so in the first row 30,4 is a peak and 0,14 lies near the bottom.
 * A null curve shows "No activity" instead of a drawing. The names double as React keys and must
 * stay distinct.
 */
const USAGE_ROWS = [
  { name: 'Jordan Lee', number: '(619) 555-0101', curve: '0,14 10,10 20,12 30,4 40,8 50,2' },
  { name: 'Ava Patel', number: '(619) 555-0102', curve: '0,12 10,13 20,6 30,9 40,5 50,7' },
  { name: 'Noah Kim', number: '(619) 555-0103', curve: '0,15 10,11 20,14 30,10 40,12 50,9' },
  { name: 'Mia Torres', number: '(619) 555-0104', curve: null },
];

/**
 * The first two people carry the same numbers as in USAGE_ROWS, so the sample reads as one account
 * across tabs. Rows are keyed by email, and a null number is drawn as "None".
 */
const MAPPING_ROWS = [
  { name: 'Jordan Lee', email: 'jordan@example.com', role: 'admin', number: '(619) 555-0101' },
  { name: 'Ava Patel', email: 'ava@example.com', role: 'user', number: '(619) 555-0102' },
  { name: 'Noah Kim', email: 'noah@example.com', role: 'user', number: null },
];

/**
 * An empty forwarding value is '' and not null because it goes straight into an input's value: ''
 * lets the placeholder show, while React warns about a null value. The number is the row's React
 * key and also completes the input's aria-label.
 */
const FORWARDING_ROWS = [
  { number: '+16195550101', forwarding: '' },
  { number: '+16195550102', forwarding: '' },
  { number: '+16195550103', forwarding: '+16195550199' },
];

/**
 * Draws the chosen tab's sample table under a tab strip that uses the custom labels. It is fully
 * controlled: texts and the open tab come from the parent, and a click on a tab button only
 * reports its key. Dates, figures and rows are constants, so nothing here depends on the
 * connection's real data.
 */
export function BrandingPreview({
  texts,
  tab,
  onTab,
}: {
  /**
   * Defaults must already be filled in. Nothing below falls back, so an empty text would leave a
   * blank tab or column header.
   */
  texts: WhitelabelTexts;
  tab: PreviewTab;
  /**
   * Called on each click of a tab button, even when that tab is already open.
   */
  onTab: (tab: PreviewTab) => void;
}) {
  // Rebuilt on each render, so a label changes as it is typed. The key stays fixed meanwhile:
  // renaming "Phone Analytics" to "Dialer" alters the caption but not which tab is open.
  const tabs: { key: PreviewTab; label: string }[] = [
    { key: 'analytics', label: texts.whitelabel_tab_phone_analytics },
    { key: 'mappings', label: texts.whitelabel_tab_user_mappings },
    { key: 'forwarding', label: texts.whitelabel_tab_phone_forwarding },
  ];
  // The general settings tab, the "Save Changes" chip and the time ranges are spans without
  // handlers, so clicking them changes nothing and 24H stays highlighted. The phone number header
  // appears in all three tables, so one edit shows on each tab; the user header appears only under
  // mappings, as analytics has its own fixed "Mapped User". The forwarding inputs are readOnly,
  // which also lets React accept a value without an onChange.
  return (
    <div className="quon-branding-preview" data-test="branding:preview">
      <div className="quon-branding-preview__title">
        <em>{texts.whitelabel_page_settings_title}</em>
        <span>Id: 1</span>
      </div>
      <div className="quon-branding-preview__tabs" role="tablist">
        {tabs.map((entry) => (
          <button
            key={entry.key}
            type="button"
            role="tab"
            aria-selected={tab === entry.key}
            className={`quon-branding-preview__tab${tab === entry.key ? ' quon-branding-preview__tab--active' : ''}`}
            onClick={() => onTab(entry.key)}
          >
            {entry.label}
          </button>
        ))}
        <span className="quon-branding-preview__tab" role="tab" aria-disabled>
          {texts.whitelabel_tab_general_settings}
        </span>
        <span className="quon-branding-preview__chip">Save Changes</span>
      </div>
      {tab === 'analytics' && (
        <div className="quon-branding-preview__body">
          <h4>Usage Summary</h4>
          <div className="quon-branding-preview__range">
            <span>Dec 8, 6PM - Dec 9, 6PM</span>
            <span className="quon-branding-preview__updated">
              <span className="quon-branding-preview__dot" /> Updated at 6:10 PM
            </span>
          </div>
          <div className="quon-branding-preview__ranges">
            {['24H', '7D', '30D', '1Y', 'All'].map((range) => (
              <span
                key={range}
                className={`quon-branding-preview__range-button${range === '24H' ? ' quon-branding-preview__range-button--active' : ''}`}
              >
                {range}
              </span>
            ))}
          </div>
          <div className="quon-branding-preview__figures">
            <div className="quon-branding-preview__figure">
              <span>New Conversations</span>
              <strong>29</strong>
              <small>started Dec 8 - Dec 9, 2025</small>
            </div>
            <div className="quon-branding-preview__figure">
              <span>Response Rate</span>
              <strong>71.43%</strong>
              <small>of conversations got responses</small>
            </div>
          </div>
          <table className="quon-branding-preview__table">
            <thead>
              <tr>
                <th>Mapped User</th>
                <th>{texts.whitelabel_column_phone_number}</th>
                <th>Usage</th>
              </tr>
            </thead>
            <tbody>
              {USAGE_ROWS.map((row) => (
                <tr key={row.name}>
                  <td>{row.name}</td>
                  <td>{row.number}</td>
                  <td>
                    {row.curve ? (
                      <svg viewBox="0 0 50 16" width="60" height="16" aria-hidden>
                        <polyline points={row.curve} fill="none" stroke="currentColor" />
                      </svg>
                    ) : (
                      'No activity'
                    )}
                  </td>
                </tr>
              ))}
            </tbody>
          </table>
        </div>
      )}
      {tab === 'mappings' && (
        <table className="quon-branding-preview__table">
          <thead>
            <tr>
              <th>{texts.whitelabel_column_user}</th>
              <th>{texts.whitelabel_column_phone_number}</th>
            </tr>
          </thead>
          <tbody>
            {MAPPING_ROWS.map((row) => (
              <tr key={row.email}>
                <td>
                  <div>{row.name}</div>
                  <small>{row.email}</small>
                  <small>{`Role: ${row.role}`}</small>
                </td>
                <td>
                  <span className="quon-branding-preview__select">
                    {row.number ?? <span className="quon-branding-preview__none">None</span>}
                  </span>
                </td>
              </tr>
            ))}
          </tbody>
        </table>
      )}
      {tab === 'forwarding' && (
        <table className="quon-branding-preview__table">
          <thead>
            <tr>
              <th>{texts.whitelabel_column_phone_number}</th>
              <th>{texts.whitelabel_column_forwarding_number}</th>
            </tr>
          </thead>
          <tbody>
            {FORWARDING_ROWS.map((row) => (
              <tr key={row.number}>
                <td>{row.number}</td>
                <td>
                  <input
                    readOnly
                    value={row.forwarding}
                    placeholder="Enter forwarding number"
                    aria-label={`Forwarding number for ${row.number}`}
                  />
                </td>
              </tr>
            ))}
          </tbody>
        </table>
      )}
    </div>
  );
}
