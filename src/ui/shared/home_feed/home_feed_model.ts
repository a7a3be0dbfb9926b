import { z } from 'zod';
import { zInt, zText } from '@/api/schema';

/** A home banner page; wholesale adds the season it leads to. */
export const homeSliderSchema = z.object({ id: zInt, image: zText });
/** A home category tile. */
export const homeCategorySchema = z.object({ id: zInt, title: zText, image: zText });
