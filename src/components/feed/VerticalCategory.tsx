import { memo } from 'react';

import { PlainStoryRow, type StoryRowProps } from './PlainStoryRow';

/** The row of portrait story thumbnails. */
export const VerticalCategory = memo(function VerticalCategory(props: StoryRowProps) {
  return <PlainStoryRow kind="vertical" {...props} />;
});
