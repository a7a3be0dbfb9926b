import type { CSSProperties } from 'react';
import { z } from 'zod';
import { zInt } from '@/api/schema';
import { EndPointDropship } from '@/utils/service/end_point_dropship';
import { EndPointWholesale } from '@/utils/service/end_point_wholesale';
import { dropshipTheme, wholesaleTheme, type LineTheme } from '@/ui/shared/line_theme/line_theme';
import { dropshipRoad, wholesaleRoad } from '@/ui/shared/road_widgets/road_line';
import type { RoadLook } from '@/ui/shared/road_widgets/road_widgets';

/** How one line's cart reads its pages and its bell count, and how its rows and empty state look. */
export interface CartLine {
  readonly theme: LineTheme;
  /** The white bar, the footer button and the round checks. */
  readonly road: RoadLook;
  /** The list ends at an empty page (dropship) or keeps asking (wholesale). */
  readonly endWhenEmpty: boolean;
  /** The bell count's endpoint and the reply it is read from. */
  readonly countsUrl: string;
  readonly countsSchema: z.ZodType<{ data?: { notification_count?: number } | null }>;
  /** What a failed page logs. */
  readonly pageErrorLog: string;
  /** The empty cart's picture and its width. */
  readonly emptyPicture: string;
  readonly emptyPictureWidth: number;
  /** The indicator of the pull to refresh. */
  readonly refreshColour: string;
  /** An entry's square photo, and what stands in while it loads. */
  readonly photoSize: number;
  readonly photoGround: string;
  readonly photoPlaceholder: 'dots' | 'none';
  /** Whether "Rp" is set smaller than the amount. */
  readonly smallRp: boolean;
  /** The entry's price (the struck product price stays grey). */
  readonly priceColour: string;
  /** The quantity stepper: its border, the field's width and whether thin dividers flank the field. */
  readonly stepperBorder: string;
  readonly stepperFieldWidth: number;
  readonly stepperDividers: boolean;
  /** The rule between products. */
  readonly ruleHeight: number;
  readonly ruleColour: string;
}

export const wholesaleCart: CartLine = {
  theme: wholesaleTheme,
  road: wholesaleRoad,
  endWhenEmpty: false,
  countsUrl: EndPointWholesale.getCartNotif,
  countsSchema: z.object({ data: z.object({ cart_count: zInt, notification_count: zInt }).nullish() }),
  pageErrorLog: 'catch error fetchWsCart',
  emptyPicture: 'assets/ic_empty_order.png',
  emptyPictureWidth: 160,
  refreshColour: wholesaleTheme.primary,
  // An empty box of the photo's size while it loads.
  photoSize: 72,
  photoGround: 'transparent',
  photoPlaceholder: 'none',
  smallRp: true,
  priceColour: wholesaleTheme.primary,
  stepperBorder: '#b1b1b1',
  stepperFieldWidth: 40,
  stepperDividers: true,
  ruleHeight: 1,
  ruleColour: '#e0e0e0',
};

export const dropshipCart: CartLine = {
  theme: dropshipTheme,
  road: dropshipRoad,
  endWhenEmpty: true,
  countsUrl: EndPointDropship.getCartNotifV2,
  countsSchema: z.object({ data: z.object({ notification_count: zInt }).passthrough().nullish() }),
  pageErrorLog: 'fetchDsCart: Error',
  emptyPicture: 'assets/ds_ic_empty_order.png',
  emptyPictureWidth: 211,
  refreshColour: '#39B54A',
  // A light grey box with three bouncing dots while the photo loads.
  photoSize: 74,
  photoGround: '#eeeeee',
  photoPlaceholder: 'dots',
  smallRp: false,
  priceColour: '#303030',
  // A rounded green border around minus, a 70-wide field and plus.
  stepperBorder: '#85E18E',
  stepperFieldWidth: 70,
  stepperDividers: false,
  ruleHeight: 2,
  ruleColour: '#DCDCDC',
};

/** The line's colours and sizes for the rows' style sheet (and for a skeleton drawn in their shape). */
export function cartLineVars(line: CartLine): CSSProperties {
  return {
    '--cart-photo': `${line.photoSize}px`,
    '--cart-photo-ground': line.photoGround,
    '--cart-price': line.priceColour,
    '--cart-stepper-border': line.stepperBorder,
    '--cart-stepper-field': `${line.stepperFieldWidth}px`,
    '--cart-stepper-divider': line.stepperDividers ? '1px solid #e0e0e0' : '0',
    '--cart-rule-height': `${line.ruleHeight}px`,
    '--cart-rule': line.ruleColour,
    '--cart-accent': line.theme.primary,
  } as CSSProperties;
}
