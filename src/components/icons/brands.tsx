/** Sign-in provider marks. */
import { Path } from 'react-native-svg';

import { contour, ellipse, notch, ringPiece, rotate, twoDiscs } from './geometry';
import { artwork } from './surface';

const S24 = [24, 24] as const;

const APPLE_BODY = notch(twoDiscs([9.3, 14], 6.6, [14.7, 14], 6.6), [21.6, 10.6], 3.1);
const APPLE_LEAF = rotate(ellipse(14.2, 4.3, 3, 1.35), 14.2, 4.3, -40);

/** An apple with a bite and a leaf, for the Apple sign-in button. */
export const AppleLogo = artwork('AppleLogo', { size: S24, fill: '#000' }, () => (
  <Path d={contour(APPLE_BODY) + contour(APPLE_LEAF)} />
));

const G_OUT = 10;
const G_IN = 6.2;

/** The four-colour G of the Google sign-in button. */
export const Google = artwork('Google', { size: S24, fill: '#4285F4' }, () => (
  <>
    <Path fill="#EA4335" d={contour(ringPiece(12, 12, G_OUT, G_IN, 212, 316))} />
    <Path fill="#FBBC05" d={contour(ringPiece(12, 12, G_OUT, G_IN, 148, 212))} />
    <Path fill="#34A853" d={contour(ringPiece(12, 12, G_OUT, G_IN, 42, 148))} />
    <Path
      d={
        contour(ringPiece(12, 12, G_OUT, G_IN, 0, 42)) +
        contour([
          [12, 10.1],
          [22, 10.1],
          [22, 13.9],
          [12, 13.9],
        ])
      }
    />
  </>
));
