/*
 * A settings row drawn as a button that navigates to the path it was given.
 */
import { useNavigate } from 'react-router-dom';
import { MenuCardContent } from './MenuCardContent';
import './verezaredeAdmin.css';

export interface VerezaredeSettingsMenuItemProps {
  icon: string;
  title: string;
  description: string;
  path: string;
}

/**
 * The path is split off for the click, and the remaining props go to MenuCardContent unchanged.
 */
export function VerezaredeSettingsMenuItem({ path, ...content }: VerezaredeSettingsMenuItemProps) {
  const navigate = useNavigate();
  return (
    <button
      type="button"
      className="quon-settings-item"
      data-test="verezaredeSettings:item"
      onClick={() => navigate(path)}
    >
      <MenuCardContent {...content} />
    </button>
  );
}
