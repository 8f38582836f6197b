import { outsideLinkPort } from '@/services/linking/outsideLinkPort';

/** Opens a link from the backend under the app's rule for outside links. */
export type OutsideLinkOpener = (url: string) => Promise<unknown>;

/** Tests give their own opener; the app's is the links service's, set by the root on the port. */
export function setOutsideLinkOpener(next: OutsideLinkOpener): void {
  outsideLinkPort.open = ({ url }) => next(url ?? '');
}

export function openOutsideLink(url: string): Promise<unknown> {
  return outsideLinkPort.open({ url });
}
