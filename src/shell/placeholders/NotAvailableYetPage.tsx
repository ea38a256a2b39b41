import './placeholders.css';

export interface NotAvailableYetPageProps {
  /** The page this stands for, e.g. "AdminAppView". */
  page: string;
}

/** Holds the place of a screen that is not built yet. */
export function NotAvailableYetPage({ page }: NotAvailableYetPageProps) {
  return (
    <section className="quon-not-available" data-test="shell:notAvailableYet" data-page={page}>
      <p>This screen is not available yet.</p>
    </section>
  );
}
