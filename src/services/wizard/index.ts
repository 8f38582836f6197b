export { WizardService, WizardStatusEnum } from './WizardService';
