/*
 * Picks the section component for the chosen side item and hands it just the props it uses. Four
 * sections edit the design and share the props gathered in the rest parameter, while the assign
 * section works on the team selection and never receives the design.
 */
import { SignatureAssignSection } from './sections/SignatureAssignSection';
import { SignatureFootersSection } from './sections/SignatureFootersSection';
import { SignatureGeneralSection } from './sections/SignatureGeneralSection';
import { SignatureImagesSection } from './sections/SignatureImagesSection';
import { SignatureLinksSection } from './sections/SignatureLinksSection';
import type { DesignSectionProps } from './sections/sectionProps';
import type { TeamSelection } from './sections/teamSelection';
import type { SideItem } from './SignatureEditorTabs';

interface SectionProps extends DesignSectionProps {
  item: SideItem;
  organizationId: string;
  selection: TeamSelection;
  onSelection: (selection: TeamSelection) => void;
}

/** The chosen side item's section; keyed by the item, so its own state starts afresh. */
export function SignatureSection({
  item,
  organizationId,
  selection,
  onSelection,
  ...design
}: SectionProps) {
  // There is no default because the cases cover every SideItem. A value added to that type needs a
  // case here too, or the component returns undefined for it.
  switch (item) {
    case 'images':
      return <SignatureImagesSection {...design} />;
    case 'links':
      return <SignatureLinksSection {...design} />;
    case 'footers':
      return <SignatureFootersSection {...design} />;
    case 'general':
      return <SignatureGeneralSection {...design} />;
    case 'assign':
      return (
        <SignatureAssignSection
          organizationId={organizationId}
          selection={selection}
          onSelection={onSelection}
        />
      );
  }
}
