/*
 * Draws a small mock-up of the cover with logo and profile photo on it, sized from its own
 * measured width so that it keeps its proportions in the drawer and on the page.
 */
import { ProfileImage } from '@/tiles';
import { useElementSize } from '@/ui';
import './pageSettings.css';

export interface CoverProfileLogoPreviewProps {
  'data-test'?: string;
  coverImageUrl?: string | null;
  profileImageUrl?: string | null;
  logoImageUrl?: string | null;
  isDrawer?: boolean;
}

/** How cover, profile photo and logo sit together on the page. */
export function CoverProfileLogoPreview({
  'data-test': dataTest,
  coverImageUrl,
  profileImageUrl,
  logoImageUrl,
  isDrawer = false,
}: CoverProfileLogoPreviewProps) {
  const [ref, size] = useElementSize<HTMLDivElement>({ shouldRecalculate: true });
  // A measured width of 400 gives a cover 178 high, and the profile photo's top offset is half of
  // that, 89.
  const coverHeight = size.width * 0.445;
  const classes = ['quon-cover-preview', isDrawer && 'quon-cover-preview--drawer'];
  // Before the first measurement the width is 0 and the cover would have no height. The box is
  // hidden by visibility, not left out, because it must stay in the layout to be measured.
  return (
    <div
      ref={ref}
      className={classes.filter(Boolean).join(' ')}
      style={{ visibility: size.width > 0 ? 'visible' : 'hidden' }}
      data-test={dataTest}
    >
      <p className="quon-cover-preview__title">Cover + Profile Preview</p>
      <div className="quon-cover-preview__cover" style={{ height: coverHeight }}>
        {coverImageUrl ? <img src={coverImageUrl} alt="cover" /> : null}
        {logoImageUrl ? (
          <img className="quon-cover-preview__logo" src={logoImageUrl} alt="logo" />
        ) : null}
        <div className="quon-cover-preview__profile" style={{ top: coverHeight / 2 }}>
          <ProfileImage src={profileImageUrl} withShadow={Boolean(profileImageUrl)} />
        </div>
      </div>
      <div className="quon-cover-preview__space" />
    </div>
  );
}
