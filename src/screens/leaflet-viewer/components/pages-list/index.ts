export {
  useExternalAdvertisingPagesIndexes,
  useItemLayout,
  useParseOfferContainerData,
} from './hooks';
export * from './items';
export { PagesList } from './PagesList';
export type { PagesListProps } from './PagesList';
