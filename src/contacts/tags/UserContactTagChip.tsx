/*
 * Draws a tag as a toggle button whose pressed state, styling and close mark all follow
 * isSelected; the chip keeps no selection state of its own.
 */
import { closeOutline } from 'ionicons/icons';
import { useHaptics } from '@/core';
import { Icon } from '@/ui';
import type { Tag } from '../records/types';
import './userContactTagChip.css';

export interface UserContactTagChipProps {
  tag: Tag;
  isSelected?: boolean;
  onClick?: () => void;
}

/** One tag as a rounded chip; a selected chip carries a close mark. */
export function UserContactTagChip({ tag, isSelected = false, onClick }: UserContactTagChipProps) {
  const { hapticsImpactLight } = useHaptics();
  return (
    <button
      type="button"
      className={`quon-tag-chip${isSelected ? ' quon-tag-chip--selected' : ''}`}
      aria-pressed={isSelected}
      data-test="userContactTagChip:chip"
      onClick={async () => {
        // The tap is passed on only after the haptic call has resolved, so onClick runs later than
        // the click event itself.
        await hapticsImpactLight();
        onClick?.();
      }}
    >
      <span className="quon-tag-chip__name">{tag.name}</span>
      {isSelected && <Icon icon={closeOutline} size="small" />}
    </button>
  );
}
