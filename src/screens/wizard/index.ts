export { SearchFavouriteStores } from './SearchFavouriteStores';
export { WizardFavouriteRetailers } from './WizardFavouriteRetailers';
export { WizardFavouriteStores } from './WizardFavouriteStores';
export { WizardLocation } from './WizardLocation';
export { WizardTracking } from './WizardTracking';
export { WizardWelcome } from './WizardWelcome';
