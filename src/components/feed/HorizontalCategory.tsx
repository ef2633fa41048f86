import { memo } from 'react';

import { PlainStoryRow, type StoryRowProps } from './PlainStoryRow';

/** The row of landscape story thumbnails. */
export const HorizontalCategory = memo(function HorizontalCategory(props: StoryRowProps) {
  return <PlainStoryRow kind="horizontal" {...props} />;
});
