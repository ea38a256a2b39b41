/*
 * Lays out a settings page with its title and save button in a bar above the form, and an optional
 * column at the side. The page owns the form and its state; this component only connects the
 * button to it.
 */
import type { ReactNode } from 'react';
import { LoadingIndicator, SubmitButton } from '@/ui';
import './adminKit.css';

export interface AdminSettingsPageLayoutProps {
  title?: ReactNode;
  children?: ReactNode;
  /** The form that "Save Changes" submits. */
  formId?: string;
  /**
   * The button appears when this or formId is given; with both, the two are handed to the same
   * button.
   */
  onSave?: () => void;
  isLoading?: boolean;
  /**
   * Swaps the children for an indicator, which unmounts them, so any state they hold is lost.
   * isLoading affects only the save button.
   */
  isLoadingContent?: boolean;
  /**
   * Only null or undefined removes the column; an empty string still draws it.
   */
  sideContent?: ReactNode;
}

/** A settings page of the console: a scrolling form column under a sticky title bar, and a side column. */
export function AdminSettingsPageLayout({
  title,
  children,
  formId,
  onSave,
  isLoading = false,
  isLoadingContent = false,
  sideContent,
}: AdminSettingsPageLayoutProps) {
  return (
    <div className="quon-admin-settings-layout">
      <div className="quon-admin-settings-layout__form">
        <div className="quon-admin-settings-layout__bar">
          <h1 className="quon-admin-settings-layout__title">{title}</h1>
          {(onSave || formId) && (
            <SubmitButton
              size="small"
              minWidth
              margins={false}
              form={formId}
              onClick={onSave}
              isLoading={isLoading}
              data-test="admin-settings:save"
            >
              Save Changes
            </SubmitButton>
          )}
        </div>
        {isLoadingContent ? <LoadingIndicator /> : children}
      </div>
      {sideContent != null && <div className="quon-admin-settings-layout__side">{sideContent}</div>}
    </div>
  );
}
