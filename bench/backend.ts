// The bench's back end: the usual seed plus a long run of older WODs with covers, so the workout
// list has hundreds of cards to scroll. The bench never resets it (a reset would drop them).
//   node --import tsx bench/backend.ts --port 4100 --web dir --wods 500
import path from 'node:path';

import { createBackend } from '../server/src/server';
import { resetState } from '../server/src/testing';

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const port = Number(arg('port') ?? 4100);
const web = arg('web');
const extra = Number(arg('wods') ?? 0);

const covers = [
  { file: { wods: 'cover-corrida.jpg' }, width: 400, height: 600 },
  { file: { wods: 'cover-remo.jpg' }, width: 900, height: 600 },
  { file: { media: 'wodCover' as const }, width: 780, height: 440 },
];
const names = ['Força', 'Corrida', 'Mobilidade', 'Core', 'Potência', 'Resistência', 'Ginástica', 'Remo'];

resetState((d) => {
  const oldest = Math.min(...d.wods.wods.map((w) => w.offset));
  for (let i = 0; i < extra; i++) {
    const id = String(10_000 + i);
    d.wods.wods.push({
      id,
      name: `${names[i % names.length]} ${i + 1}`,
      description: 'Treino da série longa.',
      offset: oldest - 1 - i,
      ordering: 1,
      commentEnable: true,
      cover: covers[i % covers.length],
      workouts: [],
    });
  }
});

createBackend({ webDir: web ? path.resolve(web) : undefined, testMode: true }).listen(port, '127.0.0.1');
