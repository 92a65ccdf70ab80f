// `npm start`: serves the built app on this machine only and prints the library's address.
import { resolve } from 'node:path';
import { serveFolder } from './static-server';

const DEFAULT_PORT = 4173;
const dist = resolve(import.meta.dirname, '../dist');

async function serve(): Promise<string> {
  const wanted = Number(process.env.PORT || DEFAULT_PORT);
  try {
    return (await serveFolder(dist, wanted)).url;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE' || process.env.PORT) throw error;
    // The default port is taken: any free one will do.
    return (await serveFolder(dist, 0)).url;
  }
}

const url = await serve();
console.log(`Nuco is served at ${new URL('index/index.html', url).href}`);
