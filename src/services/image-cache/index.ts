export { ImageCacheService } from './ImageCacheService';
