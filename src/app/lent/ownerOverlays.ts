// The owner's overlays the page view draws beside a page, loaded with the page's editors.
import { AddContentModal } from '../../editor/addContent/AddContentModal';
import { CreateTileModal } from '../../editor/addContent/CreateTileModal';
import { EditTileModal } from '../../editor/tile-editor/EditTileModal';
import type { OwnerOverlays } from '../../pages/lent/pageParts';
import { ActivateProductButton } from '../../products/activation/ActivateProductButton';

export const ownerOverlays: OwnerOverlays = {
  AddContentModal,
  CreateTileModal,
  EditTileModal,
  ActivateProductButton,
};
