// Fails when a release bundle still holds console output. Usage: node scripts/check-bundle.mjs DIR...
import fs from 'node:fs';
import path from 'node:path';

function jsFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((d) => {
    const p = path.join(dir, d.name);
    if (d.isDirectory()) return jsFiles(p);
    return /\.(js|hbc|bundle)$/.test(d.name) ? [p] : [];
  });
}

let found = 0;
for (const dir of process.argv.slice(2)) {
  for (const file of jsFiles(dir)) {
    // Latin-1 maps each byte to one character, so binary .hbc files can be searched for ASCII text
    // like any other.
    const hits =
      fs.readFileSync(file, 'latin1').match(/console\.(log|warn|error|info|debug)\(/g) ?? [];
    if (hits.length) {
      found += hits.length;
      console.error(`${file}: ${hits.length} console call(s)`);
    }
  }
}
// The exit waits until the given folders have been scanned, so one run lists the offending files
// together.
if (found) process.exit(1);
console.log('release bundle: no console calls');
