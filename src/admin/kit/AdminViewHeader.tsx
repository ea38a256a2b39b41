import type { ReactNode } from 'react';

export interface AdminViewHeaderProps {
  title: ReactNode;
  children?: ReactNode;
}

/** The head of an admin page: its title and the page's own buttons. */
export function AdminViewHeader({ title, children }: AdminViewHeaderProps) {
  return (
    <header
      className="quon-admin-view-header"
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12 }}
    >
      <h1 style={{ margin: 0, fontSize: 22 }}>{title}</h1>
      {children ? <div style={{ display: 'flex', gap: 8 }}>{children}</div> : null}
    </header>
  );
}
