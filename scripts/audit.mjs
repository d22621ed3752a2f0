// Runs `npm audit --omit=dev` and prints its result. Report only: what it finds is listed
// in the README's security section. A registry without the audit service is said so.
import { spawnSync } from 'node:child_process';

const r = spawnSync('npm', ['audit', '--omit=dev'], { encoding: 'utf8' });
const out = `${r.stdout}${r.stderr}`;
if (/audit endpoint returned an error|ENOAUDIT|EAUDITNOLOCK/.test(out)) {
  console.log('npm audit: the registry reached from this machine offers no audit service.');
} else {
  console.log(out.trim() || 'npm audit: nothing found');
}
