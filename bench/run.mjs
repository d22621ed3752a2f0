// `npm run bench`: builds the app, a blank reference app and a reference with the app's
// native libraries, measures them (bundle sizes, start-up, sign-in, long lists, memory),
// prints the figures against their floors and writes them to bench/results.json. Exits non-zero only when a size ratio is over its
// CI bound. BENCH_SKIP_BUILD=1 measures the previous builds again.
import fs from 'node:fs';
import path from 'node:path';

import { launchBrowser } from './lib/browser.mjs';
import { buildAll, stopBuilds } from './lib/build.mjs';
import {
  BENCH_DIR,
  COLLEAGUES,
  CPU_THROTTLE,
  LONG,
  SAMPLES,
  SHORT,
  SPLASH_MS,
  STARTUP,
} from './lib/config.mjs';
import { figures } from './lib/figures.mjs';
import { colleagues, roundTrips } from './lib/journeys.mjs';
import {
  exitCode,
  machine,
  markdownTable,
  median,
  pairedInterval,
  spreadTable,
} from './lib/report.mjs';
import { startServers, stopServers } from './lib/servers.mjs';
import { measureSizes } from './lib/sizes.mjs';
import {
  fairListScroll,
  fairSignIn,
  history,
  referenceSignIn,
  scrollFrames,
  signIn,
  startUp,
} from './lib/scenarios.mjs';

const samples = {};
const errors = {};

/** Runs one group of samples; a failing group is reported, the others still run. */
async function group(name, body) {
  const started = Date.now();
  try {
    samples[name] = await body();
    console.log(`  ${name}: ${((Date.now() - started) / 1000).toFixed(0)} s`);
  } catch (e) {
    errors[name] = e instanceof Error ? e.message.split('\n')[0] : String(e);
    console.log(`  ${name}: failed: ${errors[name]}`);
  }
}

async function measureInBrowser() {
  const browser = await launchBrowser();
  try {
    await group('startup', async () => {
      // One load of each first, so that neither pays for the browser's own warm-up.
      await startUp(browser, 'app');
      await startUp(browser, 'reference');
      // Pairs taken in turn, each second pair the other way round, until the paired ratio
      // is known to within its precision or the most pairs have been taken.
      const app = [];
      const reference = [];
      const precise = () => {
        const [low, high] = pairedInterval(app, reference);
        return (high - low) / 2 <= STARTUP.precision;
      };
      while (app.length < STARTUP.fewest || (app.length < STARTUP.most && !precise())) {
        const order = app.length % 2 ? ['reference', 'app'] : ['app', 'reference'];
        for (const which of order) {
          const ms = await startUp(browser, which);
          if (which === 'app') app.push(ms - SPLASH_MS);
          else reference.push(ms);
        }
      }
      return { app, reference };
    });
    await group('signIn', async () => {
      const app = [];
      const fair = [];
      const reference = [];
      for (let i = 0; i < SAMPLES.signIn; i++) {
        app.push(await signIn(browser, SHORT));
        fair.push(await fairSignIn(browser, SHORT));
        if (i % SAMPLES.blankSignInEvery === 0) reference.push(await referenceSignIn(browser));
      }
      return { app, fair, reference };
    });
    await group('history', async () => {
      const short = [];
      const long = [];
      // Pairs taken in turn, each second one the other way round, as the start-up's.
      for (let i = 0; i < SAMPLES.list; i++) {
        if (i % 2) long.push(await history(browser, LONG));
        short.push(await history(browser, SHORT));
        if (i % 2 === 0) long.push(await history(browser, LONG));
      }
      return { short, long };
    });
    await group('scroll', async () => {
      const short = [];
      const long = [];
      const flatList = [];
      for (let i = 0; i < SAMPLES.scroll; i++) {
        short.push(await scrollFrames(browser, SHORT));
        long.push(await scrollFrames(browser, LONG));
        if (i < SAMPLES.flatList) flatList.push(await fairListScroll(browser));
      }
      return { short, long, flatList };
    });
    await group('colleagues', async () => {
      const short = [];
      const long = [];
      for (let i = 0; i < SAMPLES.colleagues; i++) {
        short.push(await colleagues(browser, COLLEAGUES.short));
        long.push(await colleagues(browser, COLLEAGUES.long));
      }
      return { short, long };
    });
    await group('heap', () => roundTrips(browser));
    return browser.version();
  } finally {
    await browser.close();
  }
}

async function main() {
  const started = Date.now();
  let sizes = null;
  let chromium = 'unknown';
  try {
    const builds = await buildAll();
    try {
      sizes = Object.fromEntries(
        Object.entries(builds).map(([name, build]) => [name, measureSizes(build)]),
      );
    } catch (e) {
      errors.sizes = e.message;
    }
    await startServers();
    console.log(`Measuring in Chromium at ${CPU_THROTTLE}x CPU throttling:`);
    chromium = await measureInBrowser();
  } catch (e) {
    errors.run = e instanceof Error ? e.message : String(e);
    console.error(`Benchmark stopped: ${errors.run}`);
  } finally {
    stopBuilds();
    stopServers();
  }

  const list = figures(sizes, samples, errors);
  const result = {
    date: new Date().toISOString(),
    machine: machine(chromium),
    cpuThrottle: CPU_THROTTLE,
    seconds: Math.round((Date.now() - started) / 1000),
    figures: list,
    sizes,
    samples,
    errors,
  };
  fs.writeFileSync(path.join(BENCH_DIR, 'results.json'), JSON.stringify(result, null, 2) + '\n');
  const mc = result.machine;
  console.log(`\n${mc.cores} cores, ${mc.cpu}; Chromium ${mc.chromium}; ${result.seconds} s\n`);
  console.log(markdownTable(list));
  console.log(`\nThe samples behind the medians:\n\n${spreadTable(list)}`);
  const server = (list) => Math.round(median(list.map((s) => s.serverMs)));
  if (samples.signIn) {
    const { app, fair } = samples.signIn;
    console.log(
      `\nOf the sign-in, ${server(app)} ms (median) were spent in server calls ` +
        `(the reference with libraries: ${server(fair)} ms).`,
    );
  }
  if (samples.history) {
    const { long, short } = samples.history;
    console.log(
      `Of the history's first row, ${server(long)} ms (median) were spent in the server call ` +
        `for ${LONG.rows} rows (${SHORT.rows} rows: ${server(short)} ms).`,
    );
  }
  console.log('\nWritten to bench/results.json');
  process.exitCode = exitCode(list);
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopBuilds();
    stopServers();
    process.exit(130);
  });
}

void main();
