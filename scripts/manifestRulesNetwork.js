// Which certificate authorities the generated network security config trusts. Without
// extra certificates: no trust anchors of its own anywhere (Android's default, the system
// store). With them: the system store and every extra certificate, in the base config and in
// each domain config, and each certificate copied unchanged into res/raw. And that debug
// builds have a config of their own that permits plain HTTP everywhere (Metro's address
// varies; Android ignores the debug manifest's usesCleartextTraffic once a network security
// config is present).

/** The base config and the domain configs, each with its inner text. */
function configBlocks(networkConfig) {
  const blocks = [];
  for (const m of networkConfig.matchAll(
    /<(base-config|domain-config)\b([^>]*?)(?:\/>|>([\s\S]*?)<\/\1>)/g,
  )) {
    const domains = [...(m[3] ?? '').matchAll(/<domain\b[^>]*>([^<]*)<\/domain>/g)].map((d) =>
      d[1].trim(),
    );
    blocks.push({
      name: m[1] === 'base-config' ? 'the base config' : `the config of ${domains.join(', ')}`,
      inner: m[3] ?? '',
      base: m[1] === 'base-config',
      cleartext: /\bcleartextTrafficPermitted="true"/.test(m[2]),
    });
  }
  return blocks;
}

const sources = (inner) =>
  [...inner.matchAll(/<certificates\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);

/**
 * `rawNames`: the raw resource names the extra certificates were to be copied to (none
 * without the setting); `copies`: each certificate file given and what res/raw holds under
 * its name (null when missing).
 */
function checkTrustAnchors(networkConfig, rawNames, copies = []) {
  const problems = [];
  const blocks = configBlocks(networkConfig ?? '');
  if (!blocks.some((b) => b.base)) problems.push('the network security config has no base config');
  for (const block of blocks) {
    const trusted = sources(block.inner);
    if (rawNames.length === 0) {
      if (/<trust-anchors\b/.test(block.inner))
        problems.push(`${block.name} names trust anchors without extra certificates`);
      continue;
    }
    for (const src of ['system', ...rawNames.map((n) => `@raw/${n}`)])
      if (!trusted.includes(src)) problems.push(`${block.name} does not trust ${src}`);
  }
  for (const { file, source, copy } of copies) {
    if (copy === null) problems.push(`res/raw has no copy of ${file}`);
    else if (!Buffer.from(copy).equals(Buffer.from(source)))
      problems.push(`res/raw holds another file than ${file}`);
  }
  return problems;
}

/**
 * `configs`: the network security config of each debug source set, `{ file, xml }` (xml null
 * when missing). Without one a debug build gets main's config, and Metro only when it runs
 * on one of the server hosts.
 */
function checkDebugCleartext(configs) {
  const problems = [];
  for (const { file, xml } of configs) {
    if (xml === null) problems.push(`${file} is missing`);
    else if (!configBlocks(xml).some((b) => b.base && b.cleartext))
      problems.push(`${file}: the base config does not permit cleartext`);
  }
  return problems;
}

module.exports = { checkTrustAnchors, checkDebugCleartext };
