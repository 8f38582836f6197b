export { AdProviders } from './AdProviders';
export { ImageFormat } from './ImageFormat';
export { buildImageUri } from './buildImageUri';
export {
  EXTERNAL_LINK_KEY,
  EXTERNAL_URL_KEY,
  IMPRESSION_PIXEL_KEY,
  PARTNER_LINK_KEY,
} from './brandFieldKeys';
