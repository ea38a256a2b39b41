// What the products' records offer the other folders: the user's and organization's products,
// the listing, the shop, its cart and the app clip's requests, and the rules over products.
export * from './appClipRequests';
export * from './organizationProducts';
export * from './productListing';
export * from './shop';
export * from './shopCart';
export * from './shopCatalogue';
export * from './useIsEventProductPath';
export * from './userProducts';
export * from './webActivatable';
