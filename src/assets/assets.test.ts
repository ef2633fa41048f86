/*
 * Checks the assets barrel's runtime exports by name, then by identity.
 */
import * as assets from '.';
import { firebaseDefaultConfig } from '../app/remoteConfigDefaults';
import * as icons from '../components/icons';
import { images } from './images';

describe('assets barrel', () => {
  it('holds the two tables and every icon, and nothing else', () => {
    // An icon named `images` would be listed twice here but exported once, since a named export
    // wins over `export *`, so the clash fails.
    expect(Object.keys(assets).sort()).toEqual(
      ['firebaseDefaultConfig', 'images', ...Object.keys(icons)].sort(),
    );
  });

  it('hands out the tables, never an icon, under their names', () => {
    expect(assets.firebaseDefaultConfig).toBe(firebaseDefaultConfig);
    expect(assets.images).toBe(images);
    expect(Object.values(icons)).not.toContain(assets.images);
  });
});
