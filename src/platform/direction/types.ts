import type { TextStyle } from 'react-native';

/** Layout direction of the whole interface. */
export interface DirectionApi {
  /**
   * Forces the layout to right to left when `rtl` is true and to left to right otherwise, and
   * allows right-to-left layout exactly when it is forced. `languageTag` is the language the
   * interface is now shown in (where the platform can use it).
   */
  forceDirection(rtl: boolean, languageTag?: string): void;
  /** Whether the interface is laid out right to left at this moment. */
  isLayoutRtl(): boolean;
  /**
   * A horizontal scroll view's offset for a place that lies `fromStart` along its content from
   * the start edge (the right edge in a right-to-left layout), as its scroll calls take it and
   * its scroll events report it; the same call turns a reported offset back into the distance
   * from the start edge.
   */
  scrollOffsetX(fromStart: number): number;
  /** Calls `listener` each time the direction is forced; returns the call that stops it. */
  onDirectionChange(listener: () => void): () => void;
  /**
   * The properties that lay a view's subtree out in the direction given, where the platform takes
   * the start and end sides of the styles from such a property (the web's toolkit does, from the
   * nearest view that names one); none where the platform's own switch does it.
   */
  directionProps(rtl: boolean): Record<string, string>;
  /**
   * The text alignment of the reading start side. Android and iOS mirror "left" in a right-to-left
   * interface, so it is "left" there; the web's toolkit keeps "left" on the left and takes its own
   * start value instead.
   */
  readonly textAlignStart: TextStyle['textAlign'];
}
