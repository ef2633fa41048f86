/*
 * Table-driven check that a well-formed query becomes detail parameters with a numeric id and an
 * optional language, while malformed or missing input gives null.
 */
import { demoDetailParams } from './StoryDetailDemo';

describe('the demo query', () => {
  it.each([
    [{ story: '4', lang: 'en-US' }, { storyId: 4, lng: 'en-US' }],
    [{ story: '12' }, { storyId: 12 }],
    [{ story: '4/../../x', lang: 'en-US' }, null],
    [{ story: '4', lang: 'en-US"><' }, null],
    [{ story: '-1' }, null],
    [{ lang: 'en-US' }, null],
    [undefined, null],
  ])('%p gives %p', (query, params) => {
    expect(demoDetailParams(query)).toEqual(params);
  });
});
