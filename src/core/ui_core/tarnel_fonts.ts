import {fontStack} from '#platform/font_stack';
import {DevicePlatform} from '../context/platform_type';

/**
 * Font families by device. `undefined` is the system font (San Francisco on iOS, which picks its display cut by
 * size by itself). Roboto ships in assets/fonts and the host links it; see assets/fonts/README.md. In the browser
 * each family carries a sans-serif fallback.
 */
export const TarnelFontFamily = {
  get primary(): string | undefined {
    return fontStack(DevicePlatform.byDevice<string | undefined>(undefined, 'Roboto'));
  },
  get display(): string | undefined {
    return fontStack(DevicePlatform.byDevice<string | undefined>(undefined, 'Roboto'));
  },
};

export const TarnelFontSize = {
  get base(): number {
    return DevicePlatform.byDevice(17, 16);
  },
};
