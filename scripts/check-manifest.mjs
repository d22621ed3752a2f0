// Prebuilds the Android project into a scratch folder and checks the generated
// AndroidManifest.xml (dangerous permissions exactly CAMERA and the two location ones, the
// camera not required, no app backup, no global cleartext traffic), what the autolinked
// modules' own manifests will merge into it, the release-build settings (R8 and resource
// shrinking, edge to edge, no barcode scanner, the light look, debug-only cleartext kept out
// of releases), the network security configs (main's permits no cleartext but to the server
// hosts; the debug and debugOptimized source sets have their own, which permits it everywhere,
// for Metro) and their trust: the system store alone, and, in a second prebuild with
// ANDROID_EXTRA_CA_CERT naming two certificates made here (PEM and DER), the system store and
// both.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import manifestRules from './manifestRules.js';
import libraryRules from './manifestRulesLibraries.js';
import networkRules from './manifestRulesNetwork.js';
import selfSigned from './selfSignedCa.js';
import networkPlugin from '../plugins/withNetworkSecurityConfig.js';

const { checkManifest, checkReleaseBuild } = manifestRules;
const { checkLibraries, libraryManifestPaths, mergedPermissions, permissionLines } = libraryRules;
const { checkTrustAnchors, checkDebugCleartext } = networkRules;
const { selfSignedCa } = selfSigned;

const networkConfigIn = (sourceSet) => `app/src/${sourceSet}/res/xml/network_security_config.xml`;
const NETWORK_CONFIG = networkConfigIn('main');
// The template's debug build types, whose manifests ask for cleartext (for Metro).
const DEBUG_NETWORK_CONFIGS = networkPlugin.DEBUG_SOURCE_SETS.map(networkConfigIn);
const RAW = 'app/src/main/res/raw';

/** A scratch copy of the project, prebuilt for Android with `env` added. */
function prebuild(env, prepare = () => {}) {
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
  prepare(scratch);
  execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: scratch,
    stdio: 'inherit',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1', EXPO_OFFLINE: '1', ...env },
  });
  return scratch;
}

const readIn = (scratch) => (file) => {
  const full = path.join(scratch, 'android', file);
  return fs.existsSync(full) ? fs.readFileSync(full, 'utf8') : null;
};

/** The trust of every network security config, and the debug ones' cleartext. */
function checkNetworkConfigs(read, rawNames, copies) {
  const debugConfigs = DEBUG_NETWORK_CONFIGS.map((file) => ({ file, xml: read(file) }));
  return [
    ...checkTrustAnchors(read(NETWORK_CONFIG), rawNames, copies),
    ...checkDebugCleartext(debugConfigs),
    ...debugConfigs
      .filter(({ xml }) => xml !== null)
      .flatMap(({ file, xml }) => checkTrustAnchors(xml, rawNames).map((p) => `${file}: ${p}`)),
  ];
}

/** The modules prebuild's Gradle settings link, found the way those settings find them. */
function linkedLibraries(scratch) {
  const autolinking = (command) =>
    JSON.parse(
      execFileSync(
        'node',
        [
          '--no-warnings',
          '--eval',
          "require('expo/bin/autolinking')",
          'expo-modules-autolinking',
          command,
          '--platform',
          'android',
          '--json',
        ],
        { cwd: scratch, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
      ),
    );
  return libraryManifestPaths(autolinking('resolve'), autolinking('react-native-config'))
    .filter((lib) => fs.existsSync(lib.manifest))
    .map((lib) => ({ name: lib.name, xml: fs.readFileSync(lib.manifest, 'utf8') }));
}

function checkProject(scratch) {
  const read = readIn(scratch);
  const manifest = read('app/src/main/AndroidManifest.xml');
  const networkConfig = read(NETWORK_CONFIG);
  const libraries = linkedLibraries(scratch);
  const problems = [
    ...checkManifest(manifest, networkConfig),
    ...checkLibraries(manifest, libraries),
    ...checkReleaseBuild({
      gradleProperties: read('gradle.properties'),
      buildGradle: read('app/build.gradle'),
      strings: read('app/src/main/res/values/strings.xml'),
      mainManifest: manifest,
      releaseManifest: read('app/src/release/AndroidManifest.xml'),
    }),
    ...checkNetworkConfigs(read, []),
  ];
  if (fs.existsSync(path.join(scratch, 'android', RAW)))
    problems.push(`${RAW} exists without ANDROID_EXTRA_CA_CERT`);
  return { problems, read, libraries, manifest };
}

function checkExtraCertificates() {
  const pem = selfSignedCa('KORVATA check CA 1').pem;
  const der = selfSignedCa('KORVATA check CA 2').der;
  const files = [
    ['certs/hospital-ca.pem', pem],
    ['certs/hospital-ca.der', der],
  ];
  const scratch = prebuild({ ANDROID_EXTRA_CA_CERT: files.map(([f]) => f).join(', ') }, (dir) => {
    fs.mkdirSync(path.join(dir, 'certs'));
    for (const [file, data] of files) fs.writeFileSync(path.join(dir, file), data);
  });
  const rawNames = ['extra_ca_1', 'extra_ca_2'];
  const copies = files.map(([file, source], i) => {
    const copy = path.join(scratch, 'android', RAW, `${rawNames[i]}.crt`);
    return { file, source, copy: fs.existsSync(copy) ? fs.readFileSync(copy) : null };
  });
  const read = readIn(scratch);
  return { problems: checkNetworkConfigs(read, rawNames, copies), read, scratch };
}

/** Main's network security config and the debug ones, the same text printed once. */
function printNetworkConfigs(read) {
  const texts = new Map();
  for (const file of [NETWORK_CONFIG, ...DEBUG_NETWORK_CONFIGS]) {
    const xml = read(file);
    texts.set(xml, [...(texts.get(xml) ?? []), file]);
  }
  for (const [xml, files] of texts) console.log(`${files.join(' and ')}:\n${xml}`);
}

function main() {
  // The settings of MANIFEST_ENV (a JSON object) are added to the first prebuild's; it is made
  // without extra certificates whatever the caller's environment holds.
  const own = process.env.MANIFEST_ENV ? JSON.parse(process.env.MANIFEST_ENV) : {};
  const scratch = prebuild({ ANDROID_EXTRA_CA_CERT: '', ...own });
  const project = checkProject(scratch);
  const extra = checkExtraCertificates();
  console.log(
    `\nModules whose manifests Gradle merges: ${project.libraries.map((l) => l.name).join(', ')}`,
  );
  console.log('Permissions of the merged manifest (! = dangerous):');
  console.log(permissionLines(mergedPermissions(project.manifest, project.libraries)).join('\n'));
  const problems = [
    ...project.problems,
    ...extra.problems.map((p) => `with ANDROID_EXTRA_CA_CERT: ${p}`),
  ];
  if (problems.length) {
    console.error('Android project check failed:\n- ' + problems.join('\n- '));
    process.exit(1);
  }
  console.log(`\nAndroidManifest.xml and release-build check passed (${scratch})`);
  printNetworkConfigs(project.read);
  console.log(`With ANDROID_EXTRA_CA_CERT (${extra.scratch}):`);
  printNetworkConfigs(extra.read);
}

if (import.meta.url === `file://${process.argv[1]}`) main();
