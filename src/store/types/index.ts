/** The records of the story, feed, reading, survey and quiz side. */
export * from './story';
export * from './reading';
