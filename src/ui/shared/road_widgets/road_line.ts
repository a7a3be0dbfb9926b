import { dropshipTheme, wholesaleTheme } from '@/ui/shared/line_theme/line_theme';
import type { RoadLook, SheetLook } from './road_widgets';

// The buying road's bars, buttons, checks and sheets of each line, side by side.

export const wholesaleRoad: RoadLook = {
  // The white back picture, darkened on the white bar.
  backTint: null,
  titleColour: '#303030',
  button: wholesaleTheme.primary,
  checkRing: wholesaleTheme.primaryLight,
  checkFill: wholesaleTheme.primary,
};

export const dropshipRoad: RoadLook = {
  backTint: '#19AA2D',
  titleColour: dropshipTheme.primary,
  button: dropshipTheme.primary,
  checkRing: dropshipTheme.primaryLight,
  checkFill: dropshipTheme.primary,
};

/** A sheet with the short grey grab bar. */
export const plainSheet: SheetLook = { handleHeight: 5, handleColour: '#d0d0d0', corner: 16 };

/** The dropship transfer sheet: a grab bar 8 high in "#DCDCDC", top corners rounded by 25. */
export const dropshipTransferSheet: SheetLook = { handleHeight: 8, handleColour: '#dcdcdc', corner: 25 };
