// The bulk-add pages read two lists the organization content owns, above teams: its content
// blocks and its page templates. The app hands the two queries in at start.
import { handedInParts } from '@/ui';

interface NamedRecord {
  id: string | number;
  name?: string | null;
}

interface ListQuery<T> {
  data?: T;
  isLoading: boolean;
}

export interface BulkAddParts {
  useOrganizationTileGroup(
    organizationId: string | undefined,
  ): ListQuery<{ organization_tile_groups: NamedRecord[] }>;
  usePageTemplates(args: { organizationId?: string }): ListQuery<NamedRecord[]>;
}

const lent = handedInParts<BulkAddParts>('The member bulk add');

export const registerBulkAddParts = lent.register;
export const useLentTileGroups: BulkAddParts['useOrganizationTileGroup'] = (organizationId) =>
  lent.get('useOrganizationTileGroup')(organizationId);
export const useLentPageTemplates: BulkAddParts['usePageTemplates'] = (args) =>
  lent.get('usePageTemplates')(args);
