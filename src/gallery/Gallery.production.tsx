/**
 * A production build's stand-in for the component gallery (see metro.config.js): the
 * gallery's screens and samples never reach a production bundle, and
 * `isGalleryRequested` is false there, so this is never drawn.
 */
import type { Gallery as DevelopmentGallery } from './Gallery';

export const Gallery: typeof DevelopmentGallery = () => <></>;
