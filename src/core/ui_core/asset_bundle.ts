import {coreIcons} from '../../../assets/icons';
import {coreIllustrations} from '../../../assets/illustrations';

/** The package that holds the kit's own assets. */
export const corePackage = 'core';

/**
 * The SVG texts shipped with the bundle, under "packages/<package>/<asset path>". They are compiled in, so a
 * lookup needs no loading step on any platform.
 */
const texts = new Map<string, string>();

export const AssetBundle = {
  /**
   * Adds a package's drawings, keyed by file name, under `folder` ("assets/icons/"). The kit registers its own
   * here; a feature registers its package from its own folder.
   */
  register(pkg: string, folder: string, files: Readonly<Record<string, string>>): void {
    for (const [name, text] of Object.entries(files))
      texts.set(`packages/${pkg}/${folder}${name}`, text);
  },

  /** The text of `assetPath` in `pkg`, or undefined when the bundle has no such asset. */
  loadString(pkg: string, assetPath: string): string | undefined {
    return texts.get(`packages/${pkg}/${assetPath}`);
  },
};

AssetBundle.register(corePackage, 'assets/icons/', coreIcons);
AssetBundle.register(corePackage, 'assets/illustrations/', coreIllustrations);
