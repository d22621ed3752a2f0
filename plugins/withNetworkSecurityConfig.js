// Writes the Android network security config: plain HTTP only towards the given hosts (the
// configured servers that use http) and nowhere else; trust in the system's certificate
// authorities, and, when given, in the hospital's own (certificate files copied into
// res/raw). Without extra certificates the config trusts the system store alone, Android's
// default.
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

function securityConfigXml(hosts, rawNames = []) {
  const anchors = (indent) => (rawNames.length ? trustAnchorsXml(rawNames, indent) : '');
  const base = rawNames.length
    ? `  <base-config cleartextTrafficPermitted="false">\n${anchors('    ')}  </base-config>\n`
    : '  <base-config cleartextTrafficPermitted="false" />\n';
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
      const res = path.join(cfg.modRequest.platformProjectRoot, 'app/src/main/res');
      const names = certificates.map((_, i) => rawName(i));
      if (certificates.length) {
        fs.mkdirSync(path.join(res, 'raw'), { recursive: true });
        certificates.forEach((data, i) =>
          fs.writeFileSync(path.join(res, 'raw', `${names[i]}.crt`), data),
        );
      }
      fs.mkdirSync(path.join(res, 'xml'), { recursive: true });
      fs.writeFileSync(
        path.join(res, 'xml', 'network_security_config.xml'),
        securityConfigXml(hosts, names),
      );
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
module.exports.readCertificates = readCertificates;
module.exports.rawName = rawName;
