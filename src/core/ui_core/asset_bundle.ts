import {coreIconDrawings} from '#assets/icon_drawings';
import {coreIllustrationDrawings} from '#assets/illustration_drawings';
import type {Drawing} from './drawing';

/** The package that holds the kit's own assets. */
export const corePackage = 'core';

/**
 * The drawings shipped with the bundle, under "packages/<package>/<asset path>". They are compiled in, so a
 * lookup needs no loading step on any platform.
 */
const drawings = new Map<string, Drawing>();

export const AssetBundle = {
  /**
   * Adds a package's drawings, keyed by file name, under `folder` ("assets/icons/"). The kit registers its own
   * here; a feature registers its package from its own folder.
   */
  register(pkg: string, folder: string, files: Readonly<Record<string, Drawing>>): void {
    for (const [name, drawing] of Object.entries(files))
      drawings.set(`packages/${pkg}/${folder}${name}`, drawing);
  },

  /** The drawing of `assetPath` in `pkg`, or undefined when the bundle has no such asset. */
  load(pkg: string, assetPath: string): Drawing | undefined {
    return drawings.get(`packages/${pkg}/${assetPath}`);
  },
};

AssetBundle.register(corePackage, 'assets/icons/', coreIconDrawings);
AssetBundle.register(corePackage, 'assets/illustrations/', coreIllustrationDrawings);
