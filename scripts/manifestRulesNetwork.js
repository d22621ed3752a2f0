// Which certificate authorities the generated network security config trusts. Without
// extra certificates: no trust anchors of its own anywhere (Android's default, the system
// store). With them: the system store and every extra certificate, in the base config and in
// each domain config, and each certificate copied unchanged into res/raw.

/** The base config and the domain configs, each with its inner text. */
function configBlocks(networkConfig) {
  const blocks = [];
  for (const m of networkConfig.matchAll(
    /<(base-config|domain-config)\b[^>]*?(?:\/>|>([\s\S]*?)<\/\1>)/g,
  )) {
    const domains = [...(m[2] ?? '').matchAll(/<domain\b[^>]*>([^<]*)<\/domain>/g)].map((d) =>
      d[1].trim(),
    );
    blocks.push({
      name: m[1] === 'base-config' ? 'the base config' : `the config of ${domains.join(', ')}`,
      inner: m[2] ?? '',
      base: m[1] === 'base-config',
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

module.exports = { checkTrustAnchors };
