import { drawsSystemSymbols, iosIconProps } from './iosIcon.defaults';
import { SystemSymbol, type SystemSymbolProps } from './SystemSymbol';

export type IosIconProps = Partial<SystemSymbolProps>;

/** A system-symbol picture on iOS; elsewhere nothing, taking no space. */
export function IosIcon(props: IosIconProps) {
  if (!drawsSystemSymbols) return null;
  return <SystemSymbol {...iosIconProps(props)} />;
}
