/*
 * Checks the card's figures against worked counts, where absent students count as done: 150
 * scanned and 20 absent of 200 give 170/200, or 85%. The zero rows make sure that an empty paper
 * reads 0% instead of dividing by zero.
 */
import { scanFigures } from './scan_figures';

describe('the card\'s figures', () => {
  it.each([
    ['200 students, 150 scanned, 20 absent', { totalNum: 200, scanNum: 150, unScanNum: 30, absentNum: 20 }, '85%(170/200)', 0.85],
    ['3 students, 1 scanned', { totalNum: 3, scanNum: 1, unScanNum: 2, absentNum: 0 }, '33.3%(1/3)', 1 / 3],
    ['2 of 3 done', { totalNum: 3, scanNum: 1, unScanNum: 1, absentNum: 1 }, '66.7%(2/3)', 2 / 3],
    ['no students', { totalNum: 0, scanNum: 0, unScanNum: 0, absentNum: 0 }, '0%(0/0)', 0],
    ['no figures at all', { totalNum: undefined, scanNum: undefined, unScanNum: undefined, absentNum: undefined }, '0%(0/0)', 0],
    ['all done', { totalNum: 40, scanNum: 38, unScanNum: 0, absentNum: 2 }, '100%(40/40)', 1],
  ])('%s read %s', (_, data, text, ratio) => {
    const f = scanFigures(data);
    expect(f.progressText).toBe(text);
    // Compared with a tolerance, since thirds have no exact floating-point value.
    expect(f.ratio).toBeCloseTo(ratio);
  });

  it('missing counts show as 0', () => {
    // `toMatchObject` checks just the listed fields and ignores the ratio and text.
    expect(scanFigures({ totalNum: 5, scanNum: undefined, unScanNum: 5, absentNum: undefined })).toMatchObject({ scanNum: 0, absentNum: 0, unScanNum: 5 });
  });
});
