/*
 * Draws each child file of a tile as a button and opens its address on a tap. ParentLinkTile
 * supplies the title row and walks the children, while the entry callback reads one child's
 * fields, takes its colours from entryColors and builds the tap handler.
 */
import { documentTextOutline } from 'ionicons/icons';
import { hasMixedFileExtensions } from '@/ui';
import { dialogs } from '@/platform/dialogs';
import { getFieldValue } from '../records/fieldValue';
import { TileKeys } from '../records/tileKeys';
import type { TileRendererProps } from '../dispatcher/types';
import { TileIcon } from '../shared/TileIcon';
import { useOpenTileLink, useTrackTile } from '../shared/useTileActions';
import { entryColors } from './linkColors';
import { ParentLinkTile } from './ParentLinkTile';
import './links.css';

const F = TileKeys.files.file;
export const MIXED_EXTENSIONS_QUESTION =
  'Are you sure you want to open this file? It has multiple extensions which may be unsafe.';

/** The owner's files as bars that open them. */
export default function FilesTile(props: TileRendererProps) {
  const { cardTiles, inAnalyticsMode } = props;
  const trackTile = useTrackTile();
  const openLink = useOpenTileLink();
  return (
    <ParentLinkTile
      {...props}
      titleKey={TileKeys.files.title.key}
      entry={(child) => {
        const read = (key: string) => getFieldValue(child, key, cardTiles);
        const url = read(F.url.key);
        const { backgroundColor, fontColor } = entryColors(read(F.color.key));
        const open = () => {
          if (inAnalyticsMode) return;
          // Tracked before the checks below, so a tap counts even when the file has no address or
          // the visitor declines the question.
          void trackTile('clicked file', child.id);
          if (!url) return;
          // An address ending in report.pdf.exe brings up the question, while
          // archive.pdf.pdf?x=1.exe does not. Declining ends the tap here.
          if (hasMixedFileExtensions(url) && !dialogs.confirm(MIXED_EXTENSIONS_QUESTION)) return;
          void openLink(url);
        };
        return (
          <button
            type="button"
            className="quon-link-card quon-file-entry"
            style={{ backgroundColor, color: fontColor }}
            onClick={open}
            data-test="filesTile:file"
          >
            <span className="quon-file-entry__icon">
              <TileIcon icon={documentTextOutline} size="2.25rem" />
            </span>
            <span className="quon-link-caption">{read(F.text.key)}</span>
          </button>
        );
      }}
    />
  );
}
