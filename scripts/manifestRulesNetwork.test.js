/**
 * Feeds Android network security configs to two rule functions that answer with a list of problem
 * texts, empty when the config is in order. The passing cases take their XML straight from the
 * config plugin's own generators, so generator and checker are held to each other. The failing
 * cases damage that XML, write a small one by hand or pair it with other arguments. They compare
 * the full list, so the wording and order of the problems count as well.
 */
const { checkDebugCleartext, checkTrustAnchors } = require('./manifestRulesNetwork');
const {
  debugSecurityConfigXml,
  securityConfigXml,
} = require('../plugins/withNetworkSecurityConfig');

const NAMES = ['extra_ca_1', 'extra_ca_2'];
const PEM = Buffer.from('-----BEGIN CERTIFICATE-----\nAAAA\n-----END CERTIFICATE-----\n');
const DER = Buffer.from([0x30, 0x82, 0x01, 0x0a]);
/**
 * Source and copy are the same Buffer here, so both files count as copied unchanged; the failing
 * cases put another `copy` into one entry. The case with the single name extra_ca_1 takes just the
 * first entry.
 */
const COPIES = [
  { file: 'certs/ca.pem', source: PEM, copy: PEM },
  { file: 'certs/ca.der', source: DER, copy: DER },
];

describe('trust of the network security config', () => {
  it.each([
    ['without extra certificates', ['localhost'], [], []],
    ['without extra certificates or http hosts', [], [], []],
    ['with two, beside an http host', ['localhost', '10.0.2.2'], NAMES, COPIES],
    ['with one and no http host', [], ['extra_ca_1'], COPIES.slice(0, 1)],
  ])('passes the config the app writes %s', (_name, hosts, names, copies) => {
    expect(checkTrustAnchors(securityConfigXml(hosts, names), names, copies)).toEqual([]);
  });

  it.each([
    ['without extra certificates', []],
    ['with two', NAMES],
  ])('passes the debug config the app writes %s', (_name, names) => {
    // The copies are left out: the debug config is checked for its trust anchors alone.
    expect(checkTrustAnchors(debugSecurityConfigXml(names), names)).toEqual([]);
  });

  // An intact config whose base config and localhost config both trust the system store and both
  // certificates. The cases below cut pieces out by the generator's exact text. If that text
  // changes, replace finds nothing, the config stays intact and the case fails on an empty problem
  // list.
  const withBoth = securityConfigXml(['localhost'], NAMES);
  it.each([
    [
      'a domain config left with the system store alone',
      withBoth.replace(/(<domain-config[\s\S]*?)<trust-anchors>[\s\S]*?<\/trust-anchors>\n/, '$1'),
      NAMES,
      COPIES,
      [
        'the config of localhost does not trust system',
        'the config of localhost does not trust @raw/extra_ca_1',
        'the config of localhost does not trust @raw/extra_ca_2',
      ],
    ],
    [
      'the system store dropped',
      withBoth.replaceAll('<certificates src="system" />', ''),
      NAMES,
      COPIES,
      ['the base config does not trust system', 'the config of localhost does not trust system'],
    ],
    [
      'one certificate not named',
      withBoth.replaceAll('<certificates src="@raw/extra_ca_2" />', ''),
      NAMES,
      COPIES,
      [
        'the base config does not trust @raw/extra_ca_2',
        'the config of localhost does not trust @raw/extra_ca_2',
      ],
    ],
    [
      'trust anchors without the setting',
      withBoth,
      [],
      [],
      [
        'the base config names trust anchors without extra certificates',
        'the config of localhost names trust anchors without extra certificates',
      ],
    ],
    [
      'no base config',
      '<network-security-config></network-security-config>',
      [],
      [],
      ['the network security config has no base config'],
    ],
    [
      'a certificate not copied',
      withBoth,
      NAMES,
      [COPIES[0], { ...COPIES[1], copy: null }],
      ['res/raw has no copy of certs/ca.der'],
    ],
    [
      'a certificate copied changed',
      withBoth,
      NAMES,
      [{ ...COPIES[0], copy: Buffer.from(PEM.toString().replace('\n', '\r\n')) }, COPIES[1]],
      ['res/raw holds another file than certs/ca.pem'],
    ],
  ])('fails on %s', (_name, config, names, copies, problems) => {
    // In the case of the changed copy, replace with a string pattern turns only the first line
    // break into CR LF. That one extra byte is enough for the copy to be reported as another file.
    expect(checkTrustAnchors(config, names, copies)).toEqual(problems);
  });
});

describe('plain HTTP in debug builds (Metro)', () => {
  const DEBUG = 'app/src/debug/res/xml/network_security_config.xml';
  const OPTIMIZED = 'app/src/debugOptimized/res/xml/network_security_config.xml';
  // With one argument both build types get the same XML. The default applies to undefined only, so
  // configs(xml, null) keeps the second one missing, and configs(null) makes both missing.
  const configs = (debug, optimized = debug) => [
    { file: DEBUG, xml: debug },
    { file: OPTIMIZED, xml: optimized },
  ];

  it.each([
    ['without extra certificates', []],
    ['with two', NAMES],
  ])('passes the debug configs the app writes %s', (_name, names) => {
    expect(checkDebugCleartext(configs(debugSecurityConfigXml(names)))).toEqual([]);
  });

  it.each([
    [
      'no debug configs (debug builds get the main one)',
      configs(null),
      [`${DEBUG} is missing`, `${OPTIMIZED} is missing`],
    ],
    [
      'the debugOptimized one missing',
      configs(debugSecurityConfigXml(), null),
      [`${OPTIMIZED} is missing`],
    ],
    [
      'the main config copied, plain HTTP to the server hosts only',
      configs(securityConfigXml(['localhost'], NAMES)),
      [
        `${DEBUG}: the base config does not permit cleartext`,
        `${OPTIMIZED}: the base config does not permit cleartext`,
      ],
    ],
    [
      'a base config that does not say',
      configs('<network-security-config><base-config /></network-security-config>'),
      [
        `${DEBUG}: the base config does not permit cleartext`,
        `${OPTIMIZED}: the base config does not permit cleartext`,
      ],
    ],
  ])('fails on %s', (_name, given, problems) => {
    // A null xml is reported as missing and nothing else. A base config that does not mention
    // cleartext is reported like one that does not permit it.
    expect(checkDebugCleartext(given)).toEqual(problems);
  });
});
