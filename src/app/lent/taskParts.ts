// What the task cards draw of the tiles and the products, loaded with the first card.
import type { TaskParts } from '@/contact-details';
import { ProductActivationVideoModal } from '@/products';
import { QuickContactButton } from '@/tiles';
import { QUICK_CONTACT_MODES } from '../../tiles/records/tileKeys';

export const taskParts: TaskParts = {
  QuickContactButton: QuickContactButton as unknown as TaskParts['QuickContactButton'],
  compactLayout: QUICK_CONTACT_MODES.compact,
  VideoModal: ProductActivationVideoModal,
};
