/**
 * The system-symbol view that `IosIcon` draws. The app ships no symbol library yet, so it draws
 * nothing; the properties are those of the platform's symbol view.
 */
export interface SystemSymbolProps {
  name: string;
  size?: number;
  color?: string;
  weight?: string;
  scale?: string;
  multicolor?: boolean;
  resizeMode?: string;
  testID?: string;
  [other: string]: unknown;
}

export function SystemSymbol(_props: SystemSymbolProps) {
  return null;
}
