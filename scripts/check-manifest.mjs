// Prebuilds the Android project into a scratch folder and checks the generated
// AndroidManifest.xml (dangerous permissions exactly CAMERA and the two location ones, no app
// backup, no global cleartext traffic) and the release-build settings (R8 and resource
// shrinking, edge to edge, the light look, debug-only cleartext kept out of releases).
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import manifestRules from './manifestRules.js';

const { checkManifest, checkReleaseBuild } = manifestRules;

function main() {
  const root = process.cwd();
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'korvata-prebuild-'));
  for (const entry of [
    'app.config.ts',
    'package.json',
    'plugins',
    'src',
    'index.ts',
    'tsconfig.json',
    'babel.config.js',
  ]) {
    fs.cpSync(path.join(root, entry), path.join(scratch, entry), { recursive: true });
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(scratch, 'node_modules'));
  execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: scratch,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
      EXPO_OFFLINE: '1',
      ...(process.env.MANIFEST_ENV ? JSON.parse(process.env.MANIFEST_ENV) : {}),
    },
  });
  const manifest = fs.readFileSync(
    path.join(scratch, 'android/app/src/main/AndroidManifest.xml'),
    'utf8',
  );
  const cfgFile = path.join(scratch, 'android/app/src/main/res/xml/network_security_config.xml');
  const networkConfig = fs.existsSync(cfgFile) ? fs.readFileSync(cfgFile, 'utf8') : null;
  const read = (file) => fs.readFileSync(path.join(scratch, 'android', file), 'utf8');
  const readIfThere = (file) =>
    fs.existsSync(path.join(scratch, 'android', file)) ? read(file) : null;
  const problems = [
    ...checkManifest(manifest, networkConfig),
    ...checkReleaseBuild({
      gradleProperties: read('gradle.properties'),
      buildGradle: read('app/build.gradle'),
      strings: read('app/src/main/res/values/strings.xml'),
      mainManifest: manifest,
      releaseManifest: readIfThere('app/src/release/AndroidManifest.xml'),
    }),
  ];
  if (problems.length) {
    console.error('Android project check failed:\n- ' + problems.join('\n- '));
    process.exit(1);
  }
  console.log(`AndroidManifest.xml and release-build check passed (${scratch})`);
  if (networkConfig) console.log(networkConfig);
}

if (import.meta.url === `file://${process.argv[1]}`) main();
