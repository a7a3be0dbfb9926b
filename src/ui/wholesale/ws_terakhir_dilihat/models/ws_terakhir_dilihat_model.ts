import { wsWishlistModelSchema } from '@/ui/wholesale/ws_wishlist/models/ws_checkout_model';
import type { z } from 'zod';

/** Reply of "profile/terakhir_dilihat": the same keys as the wishlist's page. */
export const wsTerakhirDilihatSchema = wsWishlistModelSchema;
export type WsTerakhirDilihat = z.output<typeof wsTerakhirDilihatSchema>;
