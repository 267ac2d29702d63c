// Parses, styles and cleans a ~50 KB article the way the HTML renderer does on every build.
// Only the pure stages are imported, so this runs in plain Node without the React Native transform.
import { performance } from 'node:perf_hooks';

import { FontSize, Style } from '../src/Packege/html_renderer/style';
import { article } from '../src/Packege/html_renderer/__fixtures__/article';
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
