export { AssetLibrary } from './AssetLibrary';
