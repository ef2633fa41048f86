/*
 * Checks that the registered font faces and the typography table agree on names, and that each
 * kind of face turns into the right text style.
 */
import { fontFaceStyle, fontFaces } from './index';
import { typography } from '../typography';

describe('fonts', () => {
  it('registers a face for every Nunito name the typography table can give', () => {
    const nunitoNames = ['Nunito-Regular', 'Nunito-SemiBold', 'Nunito-Bold', 'Nunito-Heavy'];
    // Both lists are sorted because key order does not matter; a missing face and an extra one
    // both fail.
    expect(Object.keys(fontFaces).sort()).toEqual(nunitoNames.sort());
    for (const face of Object.values(typography)) {
      // The name is wrapped in an array so that it is matched as one key, not parsed as a property
      // path.
      if (face.startsWith('Nunito')) expect(fontFaces).toHaveProperty([face]);
    }
  });

  it.each`
    face                       | style
    ${'Nunito-Bold'}           | ${{ fontFamily: 'Nunito-Bold' }}
    ${'SFProRounded-Semibold'} | ${{ fontFamily: 'ui-rounded', fontWeight: '600' }}
    ${'SFProRounded-Heavy'}    | ${{ fontFamily: 'ui-rounded', fontWeight: '800' }}
    ${'SFCompactRounded-Bold'} | ${{ fontFamily: 'ui-rounded', fontWeight: '700' }}
  `('draws $face with $style', ({ face, style }) => {
    expect(fontFaceStyle(face)).toEqual(style);
  });
});
