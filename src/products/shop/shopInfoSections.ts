/**
 * Holds the shop's customer texts on shipping, bulk discounts, import charges and returns as one
 * fixed list of label and content pairs. The content is ready-made HTML, so whatever shows it has
 * to render markup; printed as plain text, the tags would be visible.
 */
export interface ShopInfoSection {
  label: string;
  content: string;
}

/**
 * The amounts here are wording only and drive no calculation, so a change of prices or terms has
 * to be repeated in these strings by hand. The bulk tiers adjoin without gaps: 24 units still read
 * 15% off, 25 read 20%.
 */
export const SHOP_INFO_SECTIONS: readonly ShopInfoSection[] = [
  {
    label: 'US Shipping Details',
    content: `<p>We deliver anywhere in the US:</p>
<ul>
<li><strong>Standard</strong> (USPS): 7-14 days</li>
<li><strong>Priority</strong> (UPS): 3-5 days</li>
<li><strong>Expedited</strong> (UPS): 2-3 days</li>
<li><strong>Overnight</strong> (UPS): 1-2 days; orders placed before 12:00 pm CST ship the same day</li>
</ul>
<p>Shipping is free on US orders over $99 (within the US only).</p>`,
  },
  {
    label: 'Bulk Discounts (15% - 60% off)',
    content: `<h4>Buy More. Save More.</h4>
<ul>
<li>10-24 units: 15% off</li>
<li>25-49 units: 20% off</li>
<li>50-99 units: 25% off</li>
<li>100-249 units: 30% off</li>
<li>250-499 units: 35% off</li>
<li>500-749 units: 40% off</li>
<li>750-999 units: 45% off</li>
<li>1,000-4,999 units: 50% off</li>
<li>5,000-9,999 units: 55% off</li>
<li>10,000+ units: 60% off</li>
</ul>
<p>Bulk orders may take longer to process and ship.</p>`,
  },
  {
    label: 'International Orders',
    content: `<p>International packages may be charged value-added tax, import duties and taxes when they arrive.</p>
<p>We ship duties and taxes unpaid: these charges are not collected or estimated at checkout.</p>`,
  },
  {
    label: 'Return Policy',
    content: `<p>Returns are accepted within 30 days of purchase; after 30 days we cannot offer a refund or exchange.</p>
<ul>
<li>Defective, damaged or wrongly sized items are replaced, and we pay the return shipping.</li>
<li>If you ordered the wrong item, the return shipping is yours to pay.</li>
</ul>`,
  },
];
