// Release bundles of `index.js` for the phones, with Metro; `--check` also proves the graph phone-only.
//   node scripts/phone/bundle.mjs android|ios|both [--check]
import { spawn } from 'node:child_process';
import { readFileSync, statSync, mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { loadAppSettings, readEnv } from '../settings.mjs';
import { browserGlobalsIn, isAppCode, projectPath, webOnlyReason } from './graph.mjs';

const ROOT = resolve(import.meta.dirname, '..', '..');
/**
 * In bytes: 6 × 1024 × 1024 = 6,291,456. Checked only with `--check`, and only for the Android
 * bundle of the AGENT build.
 */
const ANDROID_AGENT_BUDGET = 6 * 1024 * 1024;

const args = process.argv.slice(2);
const check = args.includes('--check');
/**
 * The first argument that is not a flag, wherever it stands; `--check` alone therefore bundles
 * both systems.
 */
const which = args.find((a) => !a.startsWith('--')) ?? 'both';
const systems = which === 'both' ? ['android', 'ios'] : [which];
if (!systems.every((s) => s === 'android' || s === 'ios')) {
  console.error(`Unknown phone system "${which}": android, ios or both.`);
  process.exit(2);
}

/**
 * Settings are checked before Metro starts, so a missing or malformed one ends the run at once
 * with exit code 1; a wrong system name gives 2.
 */
let settings;
try {
  settings = loadAppSettings(readEnv());
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
}

/**
 * Runs the React Native CLI for one system and resolves with the record `problemsOf` takes. The
 * folder includes VERSION, so the AGENT and CHIRP bundles do not overwrite each other.
 */
function bundle(system) {
  const out = resolve(ROOT, 'dist-phone', settings.VERSION.toLowerCase(), system);
  mkdirSync(out, { recursive: true });
  const file = resolve(out, `index.${system}.bundle`);
  const map = `${file}.map`;
  const cli = resolve(ROOT, 'node_modules', '.bin', 'react-native');
  const started = Date.now();
  return new Promise((done, fail) => {
    // The checked settings travel as JSON in KELVO_APP_SETTINGS, where the app-settings Babel
    // plugin reads them; without it that plugin stops the bundle.
    const child = spawn(cli, [
      'bundle', '--platform', system, '--dev', 'false', '--minify', 'true', '--entry-file', 'index.js',
      '--bundle-output', file, '--sourcemap-output', map, '--assets-dest', out, '--config', 'metro.config.cjs',
    ], { cwd: ROOT, env: { ...process.env, NODE_ENV: 'production', KELVO_APP_SETTINGS: JSON.stringify(settings) }, stdio: ['ignore', 'pipe', 'pipe'] });
    // Output of both streams is held back and shown only on failure, so two parallel runs do not
    // mix their lines.
    let log = '';
    child.stdout.on('data', (d) => { log += d; });
    child.stderr.on('data', (d) => { log += d; });
    child.on('error', fail);
    // `close` comes after both streams have ended, so the log is complete. A child killed by a
    // signal gives a null code, which also counts as failure.
    child.on('close', (code) => {
      if (code !== 0) {
        fail(new Error(`The ${system} bundle failed:\n${log.trim()}`));
        return;
      }
      const size = statSync(file).size;
      console.log(`${settings.VERSION} ${system}: ${file.slice(ROOT.length + 1)} ${(size / 1024 / 1024).toFixed(2)} MB in ${((Date.now() - started) / 1000).toFixed(0)} s`);
      done({ system, file, map, size });
    });
  });
}

/** What is wrong with one bundle's graph, as lines of text. */
function problemsOf({ system, file, map, size }) {
  const problems = [];
  // The source map's `sources` stand for the modules that went into the bundle; making them
  // root-relative lets the path rules of `graph.mjs` match.
  const sources = JSON.parse(readFileSync(map, 'utf8')).sources.map((s) => projectPath(s, ROOT));
  for (const path of new Set(sources)) {
    const reason = webOnlyReason(path);
    if (reason) problems.push(`${system}: ${path} is ${reason}.`);
    else if (isAppCode(path)) {
      // Scans the file on disk, not the minified bundle, so reported line numbers fit the source.
      for (const use of browserGlobalsIn(path, readFileSync(resolve(ROOT, path), 'utf8'))) {
        problems.push(`${system}: ${path} uses the browser global ${use}; device access belongs in platform/.`);
      }
    }
  }
  // A phone's engine has no `import.meta`: a bundler-only form left in the code would fail at start.
  if (readFileSync(file, 'utf8').includes('import.meta')) problems.push(`${system}: the bundle holds \`import.meta\`, which the phone's engine cannot run.`);
  // A bundle of exactly the budget passes.
  if (system === 'android' && settings.VERSION === 'AGENT' && size > ANDROID_AGENT_BUDGET) {
    problems.push(`android: the bundle is ${(size / 1024 / 1024).toFixed(2)} MB, over its budget of 6 MB.`);
  }
  return problems;
}

try {
  // Both systems bundle at the same time; the first failure rejects the whole and ends the script
  // with code 1.
  const results = await Promise.all(systems.map(bundle));
  if (check) {
    const problems = results.flatMap(problemsOf);
    if (problems.length > 0) {
      console.error(problems.join('\n'));
      process.exit(1);
    }
    console.log('Phone bundles: every module resolves, none is web-only, no browser global in app code.');
  }
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
}
