// Android (and any other phone system): the store app or the store's web page.
export { openPlayStoreUrl as openStoreUrl } from './playStore';
