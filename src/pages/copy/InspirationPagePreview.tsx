import type { PageRecord } from '../records/cardRecord';
import { PagePreviewCard } from '../preview/PagePreviewCard';
import '../preview/preview.css';

export interface InspirationPagePreviewProps {
  card: PageRecord;
  organizationId?: number | string | null;
  inDrawer?: boolean;
  contentBlockName?: string;
  pageTemplateName?: string;
}

/** One inspiration page in the grid: its preview card, centred in the cell. */
export function InspirationPagePreview(props: InspirationPagePreviewProps) {
  return (
    <div className="quon-inspiration-preview" data-test="inspirationPagePreview">
      <PagePreviewCard {...props} focused={false} />
    </div>
  );
}
