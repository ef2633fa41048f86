/**
 * What every icon shares: the surface properties it takes from callers and the merge of its own
 * defaults with them.
 */
import type { ComponentProps, ReactElement, ReactNode } from 'react';
import Svg from 'react-native-svg';

type SvgProps = ComponentProps<typeof Svg>;

/** Properties of every icon: the surface's own (`width`, `height`, `fill`, `stroke`, `style`, ...). */
export type IconProps = SvgProps;

export interface SurfaceDefaults {
  width: number;
  height: number;
  /** Drawing units of the view box when they differ from the default size. */
  box?: readonly [number, number];
  fill?: string;
  stroke?: string;
}

/**
 * The surface's properties: the icon's defaults first, then every property the caller passed.
 * A property passed as `undefined` counts as absent and keeps the default.
 */
export function surfaceProps(defaults: SurfaceDefaults, props: SvgProps): SvgProps {
  const merged: Record<string, unknown> = {
    viewBox: `0 0 ${defaults.box?.[0] ?? defaults.width} ${defaults.box?.[1] ?? defaults.height}`,
    width: defaults.width,
    height: defaults.height,
  };
  if (defaults.fill !== undefined) merged.fill = defaults.fill;
  if (defaults.stroke !== undefined) merged.stroke = defaults.stroke;
  for (const [key, value] of Object.entries(props)) {
    if (value !== undefined) merged[key] = value;
  }
  return merged as SvgProps;
}

/** Line style of the drawn artwork: round ends and joins, in the pictogram's colour. */
export function lines(ink: string, width = 2) {
  return {
    fill: 'none',
    stroke: ink,
    strokeWidth: width,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
}

export interface ArtworkLook {
  /** View box and default size. */
  size: readonly [number, number];
  /** Colour of the pictogram when the caller passes none. */
  fill: string;
}

/**
 * Builds an artwork icon. `draw` gets the pictogram's colour (the caller's `stroke`, else the
 * surface's fill) for the shapes drawn as lines; filled shapes inherit the surface's fill.
 */
export function artwork(
  name: string,
  look: ArtworkLook,
  draw: (ink: string) => ReactNode,
): (props: IconProps) => ReactElement {
  const [width, height] = look.size;
  const Icon = (props: IconProps) => {
    const surface = surfaceProps({ width, height, fill: look.fill }, props);
    const ink = String(props.stroke ?? surface.fill);
    return <Svg {...surface}>{draw(ink)}</Svg>;
  };
  Icon.displayName = name;
  return Icon;
}
