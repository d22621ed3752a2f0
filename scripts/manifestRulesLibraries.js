// What Gradle will merge into the app's manifest from the manifests of the autolinked
// modules (Gradle cannot run here, so the prebuilt manifest alone does not show it): their
// permissions, features and install-time downloads, less what the app's manifest removes
// with tools:node="remove".
const path = require('path');

const { ALLOWED_DANGEROUS, DANGEROUS } = require('./manifestRules');

// Asks Play services to download ML Kit modules when the app is installed.
const INSTALL_TIME_DOWNLOADS = ['com.google.mlkit.vision.DEPENDENCIES'];

/** The attributes of every `<tag …>` element of a manifest, comments left out. */
function elements(xml, tag) {
  const text = xml.replace(/<!--[\s\S]*?-->/g, '');
  return [...text.matchAll(new RegExp(`<${tag}(?=[\\s/>])[^>]*>`, 'g'))].map((m) =>
    Object.fromEntries([...m[0].matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g)].map((a) => [a[1], a[2]])),
  );
}

const permissionsOf = (xml) => [
  ...elements(xml, 'uses-permission'),
  ...elements(xml, 'uses-permission-sdk-23'),
];
const removed = (attrs) => attrs['tools:node'] === 'remove';

/**
 * The modules that prebuild's Gradle settings link, from the output of
 * `expo-modules-autolinking resolve --json` (Expo modules) and of
 * `expo-modules-autolinking react-native-config --json` (React Native modules): each with the
 * manifest of its main source set.
 */
function libraryManifestPaths(resolved, rnConfig) {
  const dirs = new Map();
  for (const module of resolved.modules ?? [])
    for (const project of module.projects ?? [])
      if (project.sourceDir && !dirs.has(project.sourceDir))
        dirs.set(project.sourceDir, module.packageName);
  for (const [name, dependency] of Object.entries(rnConfig.dependencies ?? {})) {
    const dir = dependency.platforms?.android?.sourceDir;
    if (dir && !dirs.has(dir)) dirs.set(dir, name);
  }
  return [...dirs].map(([dir, name]) => ({
    name,
    manifest: path.join(dir, 'src', 'main', 'AndroidManifest.xml'),
  }));
}

/**
 * Every permission of the merged manifest: the app's own and the libraries' (`{ name, xml }`),
 * less those the app's manifest removes. Each with where it comes from, sorted by name.
 */
function mergedPermissions(appXml, libraries) {
  const app = permissionsOf(appXml);
  const dropped = new Set(app.filter(removed).map((a) => a['android:name']));
  const from = new Map();
  const add = (name, source) => {
    if (!name || dropped.has(name)) return;
    if (!from.has(name)) from.set(name, []);
    if (!from.get(name).includes(source)) from.get(name).push(source);
  };
  for (const attrs of app) if (!removed(attrs)) add(attrs['android:name'], 'app');
  for (const { name, xml } of libraries)
    for (const attrs of permissionsOf(xml)) if (!removed(attrs)) add(attrs['android:name'], name);
  return [...from]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([name, sources]) => ({ name, from: sources, dangerous: DANGEROUS.includes(name) }));
}

function checkLibraries(appXml, libraries) {
  const problems = [];
  for (const p of mergedPermissions(appXml, libraries))
    if (p.dangerous && !ALLOWED_DANGEROUS.has(p.name))
      problems.push(`dangerous permission ${p.name} merged from ${p.from.join(', ')}`);

  // Gradle merges a feature as required when any manifest requires it, unless the app's
  // own entry replaces the attribute.
  const appFeatures = elements(appXml, 'uses-feature');
  const overridden = (name) =>
    appFeatures.some(
      (f) =>
        f['android:name'] === name &&
        (removed(f) || (f['tools:replace'] ?? '').split(',').includes('android:required')),
    );
  for (const { name, xml } of libraries)
    for (const f of elements(xml, 'uses-feature'))
      if (f['android:required'] !== 'false' && !removed(f) && !overridden(f['android:name']))
        problems.push(`${name} requires the feature ${f['android:name']}`);

  const appMeta = elements(appXml, 'meta-data');
  for (const key of INSTALL_TIME_DOWNLOADS) {
    if (appMeta.some((m) => m['android:name'] === key && removed(m))) continue;
    for (const { name, xml } of libraries)
      if (elements(xml, 'meta-data').some((m) => m['android:name'] === key))
        problems.push(`${name} asks Play services for downloads on install (${key})`);
  }
  return problems;
}

/** The merged permissions as lines to print. */
function permissionLines(permissions) {
  return permissions.map((p) => `${p.dangerous ? '! ' : '  '}${p.name} (${p.from.join(', ')})`);
}

module.exports = {
  checkLibraries,
  libraryManifestPaths,
  mergedPermissions,
  permissionLines,
};
