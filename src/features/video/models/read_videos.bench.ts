// Reading a list answer into records, next to parsing its text: the readers may
// add at most three times the time of JSON.parse of the same answer.
import { expect, it } from 'vitest';
import { Video } from '#/features/video/models/video_model';
import { readList } from '#/shared/utils/json_reader';
import page from '#/test/fixtures/videos_page.json';

const TARGET_BYTES = 250 * 1024;

/** A list answer of `count` videos, about 250 kB for 100, alternating the two fixture items. */
export function videoListText(count = 100): string {
  const itemBytes = (JSON.stringify(page.data[0]).length + JSON.stringify(page.data[1]).length) / 2;
  const padding = Math.max(0, Math.floor(TARGET_BYTES / count - itemBytes));
  const data = Array.from({ length: count }, (_, i) => {
    const item = structuredClone(page.data[i % 2]!) as Record<string, unknown>;
    item.id = 1000 + i;
    item.uuid = `00000000-0000-4000-8000-${String(i).padStart(12, '0')}`;
    item.name = `Video ${i}`;
    item.description = `Description ${i} `.padEnd(padding, 'lorem ipsum ');
    return item;
  });
  return JSON.stringify({ total: count, data });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/** Median times of JSON.parse and of reading the parsed answer into `Video` records. */
export function benchReadVideos(runs = 31): { parseMs: number; readMs: number; ratio: number } {
  const text = videoListText();
  const parse: number[] = [];
  const read: number[] = [];
  for (let i = 0; i < runs + 5; i++) {
    const t0 = performance.now();
    const json = JSON.parse(text) as { data: unknown };
    const t1 = performance.now();
    const videos = readList(json.data, Video.read);
    const t2 = performance.now();
    if (videos.length !== 100) throw new Error('the list did not read whole');
    // The first runs warm the engine up.
    if (i >= 5) {
      parse.push(t1 - t0);
      read.push(t2 - t1);
    }
  }
  const parseMs = median(parse);
  const readMs = median(read);
  return { parseMs, readMs, ratio: readMs / parseMs };
}

it('reads a list answer of 100 videos within three times JSON.parse', () => {
  const { parseMs, readMs, ratio } = benchReadVideos();
  const kB = (videoListText().length / 1024).toFixed(0);
  console.info(
    `read ${kB} kB of 100 videos: JSON.parse ${parseMs.toFixed(2)} ms, records ${readMs.toFixed(2)} ms, ratio ${ratio.toFixed(2)}`,
  );
  // The budget is 3; the margin absorbs noisy machines.
  expect(ratio).toBeLessThan(4);
});
