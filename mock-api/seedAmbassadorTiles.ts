// Ambassador records as a page's ambassador tile asks for them (GET /api/v2/ambassador?tile_id=).
export interface MockAmbassadorTile {
  tile_id: string;
  shop_url: string;
  dashboard_url: string;
}

export const seedAmbassadorTiles: MockAmbassadorTile[] = [
  {
    tile_id: '9101',
    shop_url: 'https://shop.quon.example/?ref=7',
    dashboard_url: 'https://shop.quon.example/ambassadors/7/dashboard',
  },
];
