// What the products' records offer the other folders: the user's and organization's products, the shop and the app clip's requests, and the rules over products.
export * from './appClipRequests';
export * from './organizationProducts';
export * from './shop';
export * from './useIsEventProductPath';
export * from './userProducts';
export * from './webActivatable';
