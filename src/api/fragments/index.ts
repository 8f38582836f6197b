export * from './catalogue';
export * from './leaflet';
