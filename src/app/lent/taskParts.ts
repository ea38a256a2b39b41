// What the task cards draw of the tiles and the products, loaded with the first card.
import type { TaskParts } from '@/contact-details';
import { ProductActivationVideoModal } from '@/products';
import { QuickContactButton } from '@/tiles';

export const taskParts: TaskParts = {
  QuickContactButton: QuickContactButton as unknown as TaskParts['QuickContactButton'],
  VideoModal: ProductActivationVideoModal,
};
