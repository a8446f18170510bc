import { VisionModel } from '@/app/data/VisionModel';
import { visionBody } from './visionBody';

test.each([
  [
    'points after a comma and a blank lose only that blank',
    { subtitle: 'Teach well, do research,  serve the public', values: ['ignored'] },
    { kind: 'points', points: ['Teach well', 'do research', ' serve the public'] },
  ],
  ['a point without a blank keeps its inner blanks', { subtitle: 'a,b c' }, { kind: 'points', points: ['a', 'b c'] }],
  [
    'a subtitle without a comma is one paragraph',
    { subtitle: 'To lead in Somalia' },
    { kind: 'text', text: 'To lead in Somalia' },
  ],
  ['an empty subtitle is one empty paragraph', { subtitle: '', values: ['x'] }, { kind: 'text', text: '' }],
  [
    'no subtitle shows the values',
    { values: ['Integrity', 'Excellence', 'Service'] },
    { kind: 'values', values: ['Integrity', 'Excellence', 'Service'] },
  ],
  ['no subtitle and no values shows nothing', {}, { kind: 'values', values: [] }],
])('%s', (_name, init, body) => {
  expect(visionBody(new VisionModel(init))).toEqual(body);
});
