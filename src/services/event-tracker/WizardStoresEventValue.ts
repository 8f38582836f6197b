/** The `text` of `wizard_stores`: how the wizard's store step ended. */
export enum WizardStoresEventValue {
  COMPLETED = 'completed',
  ONLY_RETAILER = 'only_retailer',
  SKIP = 'skip',
}
