// The image scripts write their PNG files with the project's one PNG writer, the development
// backend's (dev-backend/src/images/png.ts), loaded through tsx so that plain Node runs them.
import { tsImport } from 'tsx/esm/api';

const writer = await tsImport('../dev-backend/src/images/png.ts', import.meta.url);

/** A PNG of 8-bit samples: colour type 2 (RGB), 3 (a palette, with its transparency if given) or 6 (RGBA). */
export const png = writer.png;
