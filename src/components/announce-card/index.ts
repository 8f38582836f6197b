export { AnnounceCard, Icon, LocationIcon, Wrapper } from './AnnounceCard';
export type { AnnounceCardProps } from './AnnounceCard';
