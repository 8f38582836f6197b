// The sheets the host can show, each exported under its sheet name (`bottomSheetName`).
export { LeafletViewerOffer } from './leaflet-viewer-offer/LeafletViewerOffer';
