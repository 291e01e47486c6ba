import { readFileSync } from 'node:fs';
import { join } from 'node:path';

interface Chunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}

// The production page the production project serves (see playwright.config.ts).
const outDir = process.env.E2E_OUTDIR ? `${process.env.E2E_OUTDIR}-prod` : 'dist';

/** The built production page's chunks, by source path, from the bundler's manifest. */
export function productionManifest(): Record<string, Chunk> {
  return JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8')) as Record<string, Chunk>;
}

/** The file of one source module's chunk, as the page requests it. */
export function chunkFile(source: string): string {
  const chunk = productionManifest()[source];
  if (!chunk) throw new Error(`no chunk for ${source}`);
  return `/${chunk.file}`;
}

/** Every chunk the page's entry loads only on demand: the routes' screens and the handshake. */
export function lazyChunkFiles(): string[] {
  const manifest = productionManifest();
  return (manifest['index.html']?.dynamicImports ?? []).map((key) => `/${manifest[key].file}`);
}
