export { OfferContainerService } from './OfferContainerService';
