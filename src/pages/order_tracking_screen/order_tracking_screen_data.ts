import { placeMapStart } from '../../catalog/map_preset';

/** Where the map opens on every visit. */
export const defaultMapCenter = placeMapStart;

export const trackingZoom = 14;

/** The order's steps, the first one done; the card never changes. */
export const orderSteps = ['Order Placed', 'Order Confirmed', 'Preparing Item', 'Delivered on the way', 'Delivered'] as const;

export const deliveryStatus = 'Delivery man has not been assigned yet';
