export { AdvertisingPageComponent } from './AdvertisingPageComponent';
export type { AdvertisingPageComponentProps } from './AdvertisingPageComponent';
