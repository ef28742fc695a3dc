// Builds the web export of the app into a folder, unless the folder already holds an export
// of the same sources built with the same settings.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const inputs = [
  'index.ts',
  'app.config.ts',
  'package-lock.json',
  'metro.config.js',
  'babel.config.js',
  'src',
  'assets',
];

function* files(entry) {
  const full = path.join(root, entry);
  // Dot folders hold what a build itself leaves behind (.expo).
  if (!existsSync(full) || path.basename(entry).startsWith('.')) return;
  const stat = statSync(full);
  if (stat.isDirectory()) {
    for (const child of readdirSync(full).sort()) yield* files(path.join(entry, child));
  } else {
    yield [entry, stat];
  }
}

function fingerprint(env, entries) {
  const hash = createHash('sha256');
  for (const entry of entries) {
    for (const [file, stat] of files(entry)) hash.update(`${file}:${stat.size}:${stat.mtimeMs}\n`);
  }
  const settings = Object.entries(env)
    .filter(([key]) => key.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => a.localeCompare(b));
  hash.update(JSON.stringify(settings));
  return hash.digest('hex');
}

/**
 * `projectDir` names another Expo project that bundles the app's sources (the UI kit gallery of
 * the end-to-end tests); `extraInputs` are its own files, relative to the repository.
 */
export function ensureWebExport(outDir, extraEnv = {}, { projectDir = root, extraInputs = [] } = {}) {
  // The web export runs against the demo server, whose website speaks plain http on this machine:
  // a "prod" build would trust none of its pages. A release build names its environment itself.
  const env = { EXPO_PUBLIC_ENV: 'dev', ...process.env, ...extraEnv, EXPO_OFFLINE: '1', CI: '1' };
  const stampFile = path.join(outDir, '.build-stamp');
  const stamp = fingerprint(env, [...inputs, ...extraInputs]);
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) return false;
  console.log(`Building the web export into ${path.relative(root, outDir)} ...`);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir],
    {
      cwd: projectDir,
      env,
      stdio: ['ignore', 'inherit', 'inherit'],
    },
  );
  if (result.status !== 0) throw new Error('web export failed');
  writeFileSync(stampFile, stamp);
  return true;
}
