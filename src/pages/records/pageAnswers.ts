import type { ViewedPageData } from '../../core/tracking/trackPage';

/** An answer that none of the product or alias panels took: an ordinary page. */
export function isOrdinaryPageAnswer(answer: ViewedPageData): boolean {
  if (answer.is_unpaired) return false;
  if (answer.is_unactivated_quon_product === true && answer.alias_code) return false;
  return !answer.is_unactivated_alias;
}
