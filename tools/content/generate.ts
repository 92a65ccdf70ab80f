// Writes the stand-in content into the build's public folder: `npm run content`.
import { resolve } from 'node:path';
import { projectFolders, generateContent } from './run';
import { registeredSources } from './sources';

const started = performance.now();
try {
  // The root is resolved from this file's own folder, two levels up, so the script works from
  // whatever directory it is started in.
  const summary = await generateContent(registeredSources(), projectFolders(resolve(import.meta.dirname, '../..')));
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  console.log(
    `content: ${summary.made.length} made, ${summary.unchanged} unchanged, ${summary.removed.length} removed (${seconds} s)`,
  );
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  // Setting the exit code instead of exiting lets pending output finish.
  process.exitCode = 1;
}
