import { useSelectCurrentUser } from '@/core';
import './dashboard.css';

/**
 * "Hi, Olivia" and a wave, the title of the dashboard and of the set-up checklist. The
 * checklist's header is itself the page's heading, so there it is drawn as plain text.
 */
export function DashboardGreeting({ as: Tag = 'h1' }: { as?: 'h1' | 'span' }) {
  const user = useSelectCurrentUser();
  return (
    <Tag className="quon-dashboard-greeting" data-test="dashboard:greeting">
      {`Hi, ${user?.first_name ?? ''}`}
      <span className="quon-dashboard-greeting__wave" role="img" aria-label="wave-emoji">
        👋
      </span>
    </Tag>
  );
}

/** The greeting inside a header that is already a heading. */
export function DashboardGreetingText() {
  return <DashboardGreeting as="span" />;
}
