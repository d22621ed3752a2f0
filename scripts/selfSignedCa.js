// A throwaway self-signed certificate authority (P-256, one day valid) for the prebuild
// check of ANDROID_EXTRA_CA_CERT. Node's crypto signs but does not write certificates, so the
// few DER structures of an X.509 v3 certificate are written here; Node's X509Certificate
// reads the result back as a check.
const crypto = require('crypto');

function length(n) {
  if (n < 0x80) return Buffer.from([n]);
  const bytes = [];
  for (let x = n; x > 0; x >>= 8) bytes.unshift(x & 0xff);
  return Buffer.from([0x80 | bytes.length, ...bytes]);
}
const der = (tag, ...parts) => {
  const body = Buffer.concat(parts);
  return Buffer.concat([Buffer.from([tag]), length(body.length), body]);
};
const seq = (...parts) => der(0x30, ...parts);
const oid = (dotted) => {
  const [a, b, ...rest] = dotted.split('.').map(Number);
  const bytes = [40 * a + b];
  for (const v of rest) {
    const enc = [v & 0x7f];
    for (let x = v >> 7; x > 0; x >>= 7) enc.unshift((x & 0x7f) | 0x80);
    bytes.push(...enc);
  }
  return der(0x06, Buffer.from(bytes));
};
const TRUE = der(0x01, Buffer.from([0xff]));
const utcTime = (date) =>
  der(0x17, Buffer.from(date.toISOString().replace(/[-:T]/g, '').slice(2, 14) + 'Z'));

/** A self-signed CA certificate named `commonName`, as DER and as PEM. */
function selfSignedCa(commonName) {
  const { privateKey, publicKey } = crypto.generateKeyPairSync('ec', { namedCurve: 'P-256' });
  const name = seq(der(0x31, seq(oid('2.5.4.3'), der(0x0c, Buffer.from(commonName)))));
  const ecdsaWithSha256 = seq(oid('1.2.840.10045.4.3.2'));
  const serial = crypto.randomBytes(8);
  serial[0] = (serial[0] & 0x3f) | 0x40; // positive, minimal
  const now = Date.now();
  const extensions = seq(
    // basicConstraints: critical, CA
    seq(oid('2.5.29.19'), TRUE, der(0x04, seq(TRUE))),
    // keyUsage: critical, keyCertSign and cRLSign
    seq(oid('2.5.29.15'), TRUE, der(0x04, der(0x03, Buffer.from([0x01, 0x06])))),
  );
  const tbs = seq(
    der(0xa0, der(0x02, Buffer.from([2]))), // v3
    der(0x02, serial),
    ecdsaWithSha256,
    name,
    seq(utcTime(new Date(now - 3600_000)), utcTime(new Date(now + 86400_000))),
    name,
    publicKey.export({ type: 'spki', format: 'der' }),
    der(0xa3, extensions),
  );
  const signature = crypto.sign('sha256', tbs, privateKey);
  const certificate = seq(tbs, ecdsaWithSha256, der(0x03, Buffer.from([0]), signature));
  const x509 = new crypto.X509Certificate(certificate);
  if (!x509.ca || !x509.verify(x509.publicKey)) throw new Error('self-signed CA not readable');
  const base64 = certificate.toString('base64').replace(/.{64}/g, '$&\n');
  const pem = `-----BEGIN CERTIFICATE-----\n${base64.replace(/\n$/, '')}\n-----END CERTIFICATE-----\n`;
  return { der: certificate, pem };
}

module.exports = { selfSignedCa };
