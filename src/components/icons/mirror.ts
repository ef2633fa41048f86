/**
 * Direction-bound icons (a back arrow or chevron) point the way of the layout: in a right-to-left
 * layout they are drawn mirrored. Pictograms without a direction never are.
 */
import { isLayoutRtl } from '../../platform/direction';
import type { IconProps } from './surface';

const MIRRORED = { transform: [{ scaleX: -1 }] } as unknown as IconProps['style'];

/** The style of a direction-bound icon in the layout in force. */
export function directionalStyle(): IconProps['style'] {
  return isLayoutRtl() ? MIRRORED : undefined;
}
