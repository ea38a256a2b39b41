/*
 * Props shared by the design sections: the design comes down, changes go up.
 */
import type { EditorDesign } from '../signatureDesign';

export interface DesignSectionProps {
  design: EditorDesign;
  /**
   * A patch holds just the changed keys, so the receiver must merge it into the design.
   */
  onChange: (patch: Partial<EditorDesign>) => void;
}
