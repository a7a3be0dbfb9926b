import { writeFileSync } from 'node:fs';
// BENCH_PROFILE=<part of a screen change's name>: a trace and a JS profile of each matching change,
// summarised on the console (where the time between tap and frame goes). Names read best with
// BENCH_NOMINIFY=1, which builds without minifying. BENCH_PROFILE_CATEGORIES=<a,b>: more trace
// categories (Blink's own, say), for a saved trace.
const wanted = process.env.BENCH_PROFILE;

const CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute', 'blink.user_timing', ...(process.env.BENCH_PROFILE_SELECTORS ? ['disabled-by-default-blink.debug'] : []), ...(process.env.BENCH_PROFILE_CATEGORIES?.split(',') ?? [])].join(',');
const TOP = new Set(['FunctionCall', 'EvaluateScript', 'v8.compile', 'v8.compileModule', 'UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'Layerize', 'Commit', 'MinorGC', 'MajorGC', 'V8.GC_SCAVENGER', 'ParseAuthorStyleSheet', 'TimerFire', 'FireAnimationFrame', 'EventDispatch', 'HitTest', 'IntersectionObserverController::computeIntersections', 'ResourceReceivedData', 'Decode Image', 'ImageDecodeTask']);

export const profiling = (name) => Boolean(wanted) && name.includes(wanted);

export async function startProfile(cdp) {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await cdp.send('Tracing.start', { categories: CATEGORIES, transferMode: 'ReturnAsStream' });
}

/** Ends the trace started by startProfile and returns its events. */
export async function readTrace(cdp) {
  const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  const { stream } = await done;
  let text = '';
  for (;;) {
    const chunk = await cdp.send('IO.read', { handle: stream });
    text += chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString() : chunk.data;
    if (chunk.eof) break;
  }
  await cdp.send('IO.close', { handle: stream });
  const trace = JSON.parse(text);
  return trace.traceEvents ?? trace;
}

/** JS self time, and inclusive time of app functions, of the samples taken at times `keep` accepts. */
export function printJsTime(profile, keep, outsideReact = false, origin = 0) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const self = new Map();
  const total = new Map();
  const label = (n) => `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber + 1}`;
  let t = profile.startTime;
  // BENCH_PROFILE_FIND=<function>: when (ms from the window's start) samples had it on the stack.
  const find = process.env.BENCH_PROFILE_FIND;
  const found = [];
  profile.samples.forEach((id, i) => {
    t += profile.timeDeltas[i];
    const dt = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    if (find) {
      for (let k = id; k !== undefined; k = parent.get(k)) if (byId.get(k).callFrame.functionName === find) {
        found.push(((t - origin) / 1000).toFixed(0));
        break;
      }
    }
    if (!keep(t)) return;
    const n = byId.get(id);
    self.set(label(n), (self.get(label(n)) ?? 0) + dt);
    const seen = new Set();
    for (let k = id; k !== undefined; k = parent.get(k)) {
      const node = byId.get(k);
      if (!node.callFrame.url.includes('/assets/')) continue;
      const l = label(node);
      if (seen.has(l)) continue;
      seen.add(l);
      total.set(l, (total.get(l) ?? 0) + dt);
    }
  });
  if (find) console.log(`   ${find} sampled at (ms):`, [...new Set(found)].join(' '));
  const rows = (m, n) => [...m].sort((a, b) => b[1] - a[1]).slice(0, n).map(([k, ms]) => `   ${ms.toFixed(1).padStart(6)} ms  ${k}`).join('\n');
  console.log('   self:\n' + rows(self, 14));
  console.log('   total (app code):\n' + rows(total, 30));
  if (!outsideReact) return;
  const outside = new Map([...total].filter(([k]) => !/ react-[\w-]+\.js:/.test(k)));
  console.log('   total (outside React):\n' + rows(outside, 30));
}

/**
 * The page's main thread among the trace's renderers (the bench's picture converter has one too):
 * the busiest of them.
 */
export function pageMainThread(events) {
  const mains = events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`);
  const count = new Map(mains.map((k) => [k, 0]));
  for (const e of events) {
    const k = `${e.pid}:${e.tid}`;
    if (count.has(k)) count.set(k, count.get(k) + 1);
  }
  const [busiest] = [...count].sort((a, b) => b[1] - a[1])[0] ?? [];
  return (e) => `${e.pid}:${e.tid}` === busiest;
}

export async function stopProfile(cdp, name, window) {
  const { profile } = await cdp.send('Profiler.stop');
  const events = await readTrace(cdp);
  // BENCH_PROFILE_SAVE=<file>: the trace and profile as read, for a closer look.
  if (process.env.BENCH_PROFILE_SAVE) writeFileSync(process.env.BENCH_PROFILE_SAVE, JSON.stringify({ events, profile }));
  const onMain = pageMainThread(events);
  const downs = events.filter((e) => onMain(e) && e.name === 'EventDispatch' && e.args?.data?.type === 'pointerdown');
  // A screen change counts from its tap; a start from the first task of the page.
  const firstTask = events.filter((e) => onMain(e) && e.name === 'RunTask').reduce((m, e) => Math.min(m, e.ts), Infinity);
  const from = downs.length ? downs[downs.length - 1].ts : firstTask;
  const to = from + window * 1000;
  const inside = (e) => e.ts + (e.dur ?? 0) > from && e.ts < to;
  const byName = new Map();
  const tasks = [];
  const styles = [];
  for (const e of events) {
    if (!onMain(e) || e.ph !== 'X' || !inside(e)) continue;
    if (e.name === 'RunTask' && e.dur > (downs.length ? 3000 : 30000)) tasks.push(`${((e.ts - from) / 1000).toFixed(0)}+${(e.dur / 1000).toFixed(0)}`);
    if ((e.name === 'UpdateLayoutTree' || e.name === 'Layout') && e.dur > 2000) styles.push(`${e.name === 'Layout' ? 'L' : 'S'}${(e.dur / 1000).toFixed(0)}ms/${e.args?.elementCount ?? e.args?.beginData?.dirtyObjects ?? '?'}`);
    if (!TOP.has(e.name)) continue;
    const part = (Math.min(to, e.ts + e.dur) - Math.max(from, e.ts)) / 1000;
    byName.set(e.name, (byName.get(e.name) ?? 0) + part);
  }
  console.log(`\n--- ${name}: ${window.toFixed(0)} ms tap to frame`);
  const rendering = ['UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint'].reduce((a, k) => a + (byName.get(k) ?? 0), 0);
  console.log(`   style, layout and paint ${rendering.toFixed(1)} ms, script ${(byName.get('FunctionCall') ?? 0).toFixed(1)} ms`);
  console.log('   in the window (ms, nested counted in each):', [...byName].sort((a, b) => b[1] - a[1]).map(([n, ms]) => `${n} ${ms.toFixed(1)}`).join(', '));
  console.log('   tasks over 3 ms (start+duration):', tasks.join(' '));
  console.log('   style (S) and layout (L) over 2 ms, with elements:', styles.join(' '));
  // BENCH_PROFILE_SELECTORS=1: the selectors that took longest to match in the window's style updates.
  if (process.env.BENCH_PROFILE_SELECTORS) {
    const sel = new Map();
    for (const e of events.filter((x) => x.name === 'SelectorStats' && inside(x))) {
      for (const t of e.args?.selector_stats?.selector_timings ?? []) {
        const v = sel.get(t.selector) ?? { us: 0, attempts: 0, matches: 0 };
        v.us += t['elapsed (us)'] ?? t.elapsed ?? 0;
        v.attempts += t.match_attempts ?? 0;
        v.matches += t.match_count ?? 0;
        sel.set(t.selector, v);
      }
    }
    const all = [...sel.values()].reduce((a, v) => a + v.us, 0);
    console.log(`   selectors: ${sel.size}, ${(all / 1000).toFixed(1)} ms in matching (counting them slows every style update: this run's style times read long)`);
    for (const [k, v] of [...sel].sort((a, b) => b[1].us - a[1].us).slice(0, 25)) console.log(`     ${(v.us / 1000).toFixed(2)} ms ${v.attempts} tries ${v.matches} hits  ${k}`);
  }
  // BENCH_PROFILE_TASKS=<ms>: what each task over that long ran, by its events, and the requests.
  if (process.env.BENCH_PROFILE_TASKS) {
    const mains = events.filter((e) => onMain(e) && e.ph === 'X' && inside(e));
    for (const task of mains.filter((e) => e.name === 'RunTask' && e.dur > 1000 * Math.max(1, Number(process.env.BENCH_PROFILE_TASKS)))) {
      const end = task.ts + task.dur;
      const parts = mains.filter((e) => e !== task && TOP.has(e.name) && e.ts >= task.ts && e.ts + (e.dur ?? 0) <= end && e.dur > 300).sort((a, b) => b.dur - a.dur);
      const what = (e) => {
        const d = e.args?.data ?? {};
        const detail = d.type ?? d.functionName ?? (d.url ? d.url.split('/').pop() : '') ?? '';
        return `${e.name}${detail ? `(${detail})` : ''} ${(e.dur / 1000).toFixed(1)}`;
      };
      console.log(`     task ${((task.ts - from) / 1000).toFixed(1)}+${(task.dur / 1000).toFixed(1)}: ${parts.slice(0, 8).map(what).join(', ')}`);
    }
    const urls = new Map();
    for (const e of events.filter((x) => x.name.startsWith('Resource') && x.ts > from && x.ts < to)) {
      const d = e.args?.data ?? {};
      if (d.url) urls.set(d.requestId, d.url);
      const url = urls.get(d.requestId) ?? '';
      console.log(`     net ${((e.ts - from) / 1000).toFixed(1)} ${e.name} ${url.split('/').slice(-2).join('/')}`);
    }
  }
  // BENCH_PROFILE_TAIL=<ms>: JS time of the last part of the window only.
  const tail = Number(process.env.BENCH_PROFILE_TAIL ?? 0);
  // BENCH_PROFILE_RANGE=<from>:<to>: JS time of that part of the window (ms after the tap).
  const range = (process.env.BENCH_PROFILE_RANGE ?? '').split(':').map(Number);
  const jsFrom = range.length === 2 ? from + range[0] * 1000 : tail ? to - tail * 1000 : from;
  const jsTo = range.length === 2 ? from + range[1] * 1000 : to;
  printJsTime(profile, (t) => t >= jsFrom && t <= jsTo, true, from);
}
