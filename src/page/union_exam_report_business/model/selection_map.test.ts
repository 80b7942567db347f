import fc from 'fast-check';
import { LosslessNumber, sameId } from '../../../platform/json/json';
import { idKey } from '../../../platform/json/json';
import { SelectionMap } from './selection_map';

/** Ids as replies bring them: numbers as written (12, 12.0, digits beyond 2^53), texts, none. */
const anId = fc.oneof(
  fc.integer({ min: -5, max: 5 }),
  fc.constantFrom('12', '12.0', '0', '-0', '9007199254740993', '9007199254740992', '9007199254740993.0', '1e3', '1000').map((t) => new LosslessNumber(t)),
  fc.constantFrom(12, 1000, 9007199254740992, 0.5),
  fc.constantFrom('12', 'a', ''),
  fc.constant(undefined),
  fc.constant(null),
);

describe('the key of an id', () => {
  it('is shared by two ids exactly when they are the same id', () => {
    fc.assert(
      fc.property(anId, anId, (a, b) => {
        expect(idKey(a) === idKey(b)).toBe(sameId(a, b));
      }),
    );
  });

  it.each<[string, unknown, unknown, boolean]>([
    ['a number and its text', 12, '12', false],
    ['12 and 12.0', 12, new LosslessNumber('12.0'), true],
    ['ids beyond 2^53 one apart', new LosslessNumber('9007199254740993'), new LosslessNumber('9007199254740992'), false],
  ])('%s', (_, a, b, same) => {
    expect(idKey(a) === idKey(b)).toBe(same);
  });
});

describe('a filter of 10,000 chosen schools', () => {
  it('keeps the first place of a school put again, and tells its schools from the others by id as received', () => {
    const schools = Array.from({ length: 10_000 }, (_, i) => ({ schoolId: new LosslessNumber(String(8_000_000_000 + i)), name: `学校${i}` }));
    const map = new SelectionMap((s: { schoolId: unknown }) => s.schoolId, [...schools, { schoolId: new LosslessNumber('8000000000.0'), name: '又一次' }]);
    expect(map.size).toBe(10_000);
    expect(map.values()[0]!.name).toBe('又一次');
    expect(map.hasKey(8_000_009_999)).toBe(true);
    expect(map.hasKey('8000009999')).toBe(false);
  });
});
