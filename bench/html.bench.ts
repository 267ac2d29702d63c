// Parses, styles and cleans a ~50 KB article the way the HTML renderer does on every build.
// Only the pure stages are imported, so this runs in plain Node without the React Native transform.
import { performance } from 'node:perf_hooks';

import { FontSize, Style } from '../src/Packege/html_renderer/style';
import { article } from '../src/Packege/html_renderer/__fixtures__/article';
import { IncrementalTree } from '../src/Packege/html_renderer/src/incremental_tree';
import { buildStyledTree } from '../src/Packege/html_renderer/src/styled_tree';

const markup = article(50 * 1024);
const selectorStyles = {
  html: new Style({ backgroundColor: '#F2F2F2', color: '#2B2B2B', fontSize: new FontSize(14) }),
  h2: new Style({ color: '#206A4E' }),
};

for (let i = 0; i < 10; i++) buildStyledTree(markup, selectorStyles); // warm-up

const runs = 50;
const times: number[] = [];
for (let i = 0; i < runs; i++) {
  const start = performance.now();
  buildStyledTree(markup, selectorStyles);
  times.push(performance.now() - start);
}
times.sort((a, b) => a - b);
const median = times[Math.floor(runs / 2)];
const p95 = times[Math.floor(runs * 0.95)];
console.log(
  `html: parse + style + clean of a ${(markup.length / 1024).toFixed(1)} KB article: ` +
    `median ${median.toFixed(2)} ms, p95 ${p95.toFixed(2)} ms over ${runs} runs (goal < 50 ms)`,
);

// A 2 MB article: the whole build against what the first screen needs when it is built a block at a time.
const huge = article(2 * 1024 * 1024);
const wholeStart = performance.now();
buildStyledTree(huge, selectorStyles);
const whole = performance.now() - wholeStart;
const firstStart = performance.now();
const incremental = new IncrementalTree(huge, selectorStyles);
incremental.stepUntil(3000);
const first = performance.now() - firstStart;
let longestStep = 0;
while (!incremental.isDone) {
  const stepStart = performance.now();
  incremental.step();
  longestStep = Math.max(longestStep, performance.now() - stepStart);
}
console.log(
  `html: a ${(huge.length / 1024 / 1024).toFixed(1)} MB article: whole build ${whole.toFixed(0)} ms; ` +
    `first screen block by block ${first.toFixed(1)} ms (goal < 1000 ms), longest later step ` +
    `${longestStep.toFixed(1)} ms (goal < 100 ms)`,
);
