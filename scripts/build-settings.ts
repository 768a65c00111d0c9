/**
 * Prints the build's settings, from the environment, as JSON: read exactly as the app reads
 * them (src/config/settingsSource.ts). Run by ./webExport.cjs in a process of its own, under tsx.
 *
 * Usage: tsx scripts/build-settings.ts
 */
import { readSettings } from '../src/config/settingsSource';

process.stdout.write(JSON.stringify(readSettings(process.env)));
