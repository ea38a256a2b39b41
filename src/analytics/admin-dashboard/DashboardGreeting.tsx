import { useSelectCurrentUser } from '@/core';
import './dashboard.css';

/** "Hi, Olivia" and a wave, the title of the dashboard and of the set-up checklist. */
export function DashboardGreeting() {
  const user = useSelectCurrentUser();
  return (
    <h1 className="quon-dashboard-greeting" data-test="dashboard:greeting">
      {`Hi, ${user?.first_name ?? ''}`}
      <span className="quon-dashboard-greeting__wave" role="img" aria-label="wave-emoji">
        👋
      </span>
    </h1>
  );
}
