import { getPlatformName } from '../../platform/device';
import { colors } from '../../theme';
import type { SystemSymbolProps } from './SystemSymbol';

export const IOS_ICON_DEFAULTS = {
  resizeMode: 'center',
  multicolor: false,
  scale: 'large',
  weight: 'bold',
  color: colors.default.gray.gray700,
} as const;

export const drawsSystemSymbols = getPlatformName() === 'ios';

/** The defaults, each replaced by a property of the same name that the caller gives. */
export function iosIconProps(props: Partial<SystemSymbolProps>): SystemSymbolProps {
  const merged: Record<string, unknown> = { ...IOS_ICON_DEFAULTS, name: '' };
  for (const [key, value] of Object.entries(props)) if (value !== undefined) merged[key] = value;
  return merged as unknown as SystemSymbolProps;
}
