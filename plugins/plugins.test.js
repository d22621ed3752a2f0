/**
 * Tests the manifest and certificate helpers of two Android config plugins as plain functions,
 * without a prebuild. The camera cases pass in parsed manifest objects, whose XML attributes sit
 * under `$`; the certificate cases read files from a temporary folder filled with generated
 * certificates.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');

const { applyCameraManifest } = require('./withCameraManifest');
const { readCertificates, securityConfigXml } = require('./withNetworkSecurityConfig');
const { selfSignedCa } = require('../scripts/selfSignedCa');

describe('the camera in the Android manifest', () => {
  const names = (list) => list.map((e) => e.$);

  it('declares the camera features not required and removes the scanner download', () => {
    const manifest = applyCameraManifest({ $: {}, application: [{ $: {} }] });
    expect(names(manifest['uses-feature'])).toEqual([
      { 'android:name': 'android.hardware.camera', 'android:required': 'false' },
      { 'android:name': 'android.hardware.camera.autofocus', 'android:required': 'false' },
      { 'android:name': 'android.hardware.camera.front', 'android:required': 'false' },
    ]);
    expect(names(manifest.application[0]['meta-data'])).toEqual([
      { 'android:name': 'com.google.mlkit.vision.DEPENDENCIES', 'tools:node': 'remove' },
    ]);
    expect(manifest.$['xmlns:tools']).toBe('http://schemas.android.com/tools');
  });

  it('turns a required camera feature into an optional one, once', () => {
    const manifest = {
      $: {},
      'uses-feature': [
        { $: { 'android:name': 'android.hardware.camera', 'android:required': 'true' } },
      ],
      application: [{ $: {} }],
    };
    // The helper changes the object it is given and returns it, so this applies it twice to
    // `manifest` itself. The second pass must find its own entries and add nothing: three features
    // and one meta-data element remain.
    applyCameraManifest(applyCameraManifest(manifest));
    expect(names(manifest['uses-feature'])).toEqual([
      { 'android:name': 'android.hardware.camera', 'android:required': 'false' },
      { 'android:name': 'android.hardware.camera.autofocus', 'android:required': 'false' },
      { 'android:name': 'android.hardware.camera.front', 'android:required': 'false' },
    ]);
    expect(manifest.application[0]['meta-data']).toHaveLength(1);
  });
});

describe('extra certificate authorities (ANDROID_EXTRA_CA_CERT)', () => {
  // The describe body runs while tests are being collected, so the folder and its files exist
  // before the first case. The cases share them and only read.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'korvata-certs-'));
  const ca = selfSignedCa('Test hospital CA');
  fs.writeFileSync(path.join(dir, 'ca.pem'), ca.pem);
  fs.mkdirSync(path.join(dir, 'certs'));
  fs.writeFileSync(path.join(dir, 'certs', 'ca.der'), ca.der);
  fs.writeFileSync(path.join(dir, 'key.txt'), 'not a certificate');
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('reads PEM and DER files named relative to the project, blanks and spaces ignored', () => {
    // The setting splits into four parts, two of them blank after trimming, which leaves ca.pem
    // and certs/ca.der. Their order matters, since the plugin numbers the raw resources by
    // position. The PEM file comes back as its own bytes, not converted to DER.
    const read = readCertificates(' ca.pem , ,certs/ca.der,', dir);
    expect(read.map((b) => b.toString('base64'))).toEqual([
      Buffer.from(ca.pem).toString('base64'),
      ca.der.toString('base64'),
    ]);
  });

  // A blank name must be dropped before resolving, because an empty path would resolve to the
  // project folder itself and stop the prebuild as unreadable.
  it.each([[''], [undefined], [' , ']])('reads none from %p', (setting) => {
    expect(readCertificates(setting, dir)).toEqual([]);
  });

  it.each([
    ['missing.pem', 'ANDROID_EXTRA_CA_CERT: cannot read missing.pem'],
    ['ca.pem,key.txt', 'ANDROID_EXTRA_CA_CERT: key.txt is not a PEM or DER certificate'],
  ])('stops the prebuild on %p', (setting, message) => {
    // In the second row ca.pem is valid, so the error has to come from key.txt: one good file does
    // not excuse a bad one after it.
    expect(() => readCertificates(setting, dir)).toThrow(message);
  });

  it('writes the config Android had before when there are none', () => {
    // Leaving out the second argument means no extra certificates, so no trust-anchors element is
    // written. The empty last item of the list gives the closing newline.
    expect(securityConfigXml(['localhost'])).toBe(
      [
        '<?xml version="1.0" encoding="utf-8"?>',
        '<network-security-config>',
        '  <base-config cleartextTrafficPermitted="false" />',
        '  <domain-config cleartextTrafficPermitted="true">',
        '    <domain includeSubdomains="false">localhost</domain>',
        '  </domain-config>',
        '</network-security-config>',
        '',
      ].join('\n'),
    );
  });
});
