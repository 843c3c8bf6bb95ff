/*
 * Wraps the order list; orders may be absent, which differs from an empty array.
 */
import type { CardOrder } from './CardOrder';

export interface CardOrders {
  orders?: CardOrder[];
}
