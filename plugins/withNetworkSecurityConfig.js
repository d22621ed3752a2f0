// Writes the Android network security config: plain HTTP only towards the given hosts (the
// configured servers that use http) and nowhere else; trust in the system's certificate
// authorities, and, when given, in the hospital's own (certificate files copied into
// res/raw). Without extra certificates the config trusts the system store alone, Android's
// default. Debug builds get a config of their own under the same resource name (the debug
// and debugOptimized source sets override main's): plain HTTP to every host, so that the app
// loads its JavaScript from Metro wherever it runs, with the same trust anchors. Android
// ignores usesCleartextTraffic, which the template's debug manifests set, once a network
// security config is present. Release builds keep main's config.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

/** The raw resource name of the n-th extra certificate (its file is the name + ".crt"). */
const rawName = (index) => `extra_ca_${index + 1}`;

function trustAnchorsXml(rawNames, indent) {
  const lines = ['<trust-anchors>', '  <certificates src="system" />'];
  for (const name of rawNames) lines.push(`  <certificates src="@raw/${name}" />`);
  lines.push('</trust-anchors>');
  return lines.map((l) => `${indent}${l}\n`).join('');
}

/** Main's config (release builds), or with `cleartextEverywhere` that of debug builds. */
function securityConfigXml(hosts, rawNames = [], cleartextEverywhere = false) {
  const anchors = (indent) => (rawNames.length ? trustAnchorsXml(rawNames, indent) : '');
  const open = `  <base-config cleartextTrafficPermitted="${cleartextEverywhere}"`;
  const base = rawNames.length ? `${open}>\n${anchors('    ')}  </base-config>\n` : `${open} />\n`;
  const domains = hosts
    .map((h) => `    <domain includeSubdomains="false">${h}</domain>\n`)
    .join('');
  // A domain config takes its trust anchors from the base config only where it names
  // none; it names them itself so that no later edit of one loses them for the other.
  const permitted = hosts.length
    ? `  <domain-config cleartextTrafficPermitted="true">\n${domains}${anchors('    ')}  </domain-config>\n`
    : '';
  return (
    '<?xml version="1.0" encoding="utf-8"?>\n<network-security-config>\n' +
    base +
    permitted +
    '</network-security-config>\n'
  );
}

/** The debug builds' config: plain HTTP everywhere, the same trust anchors. */
const debugSecurityConfigXml = (rawNames = []) => securityConfigXml([], rawNames, true);

/** The debug build types' source sets (React Native's Gradle plugin adds debugOptimized). */
const DEBUG_SOURCE_SETS = ['debug', 'debugOptimized'];

/**
 * The certificate files of a comma-separated setting, resolved from `projectRoot`. Each must
 * be an X.509 certificate, PEM or DER: a build that cannot reach the hospital's server
 * because of a mistyped file is worse than a prebuild that stops.
 */
function readCertificates(setting, projectRoot) {
  const files = (setting ?? '')
    .split(',')
    .map((f) => f.trim())
    .filter((f) => f !== '');
  return files.map((file) => {
    const full = path.resolve(projectRoot, file);
    let data;
    try {
      data = fs.readFileSync(full);
    } catch {
      throw new Error(`ANDROID_EXTRA_CA_CERT: cannot read ${file}`);
    }
    try {
      new crypto.X509Certificate(data);
    } catch {
      throw new Error(`ANDROID_EXTRA_CA_CERT: ${file} is not a PEM or DER certificate`);
    }
    return data;
  });
}

module.exports = function withNetworkSecurityConfig(config, { hosts = [], caCerts = '' } = {}) {
  config = withDangerousMod(config, [
    'android',
    async (cfg) => {
      const certificates = readCertificates(caCerts, cfg.modRequest.projectRoot);
      const src = path.join(cfg.modRequest.platformProjectRoot, 'app/src');
      const res = path.join(src, 'main/res');
      const names = certificates.map((_, i) => rawName(i));
      if (certificates.length) {
        fs.mkdirSync(path.join(res, 'raw'), { recursive: true });
        certificates.forEach((data, i) =>
          fs.writeFileSync(path.join(res, 'raw', `${names[i]}.crt`), data),
        );
      }
      const writeConfig = (dir, xml) => {
        fs.mkdirSync(path.join(dir, 'xml'), { recursive: true });
        fs.writeFileSync(path.join(dir, 'xml', 'network_security_config.xml'), xml);
      };
      writeConfig(res, securityConfigXml(hosts, names));
      for (const sourceSet of DEBUG_SOURCE_SETS)
        writeConfig(path.join(src, sourceSet, 'res'), debugSecurityConfigXml(names));
      return cfg;
    },
  ]);
  return withAndroidManifest(config, (cfg) => {
    const app = cfg.modResults.manifest.application?.[0];
    if (app) {
      app.$['android:networkSecurityConfig'] = '@xml/network_security_config';
      delete app.$['android:usesCleartextTraffic'];
    }
    return cfg;
  });
};

module.exports.securityConfigXml = securityConfigXml;
module.exports.debugSecurityConfigXml = debugSecurityConfigXml;
module.exports.DEBUG_SOURCE_SETS = DEBUG_SOURCE_SETS;
module.exports.readCertificates = readCertificates;
module.exports.rawName = rawName;
