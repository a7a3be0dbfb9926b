/*
 * Checks the amount text for each position of the page shown, including a single level and an
 * empty list.
 */
import { amountLine, type AmountPiece, type Data } from './ws_benefit_model';

/**
 * Each level ends one below the next minimum: index 2 runs from 4.500.000 to 5.999.999.
 */
const levels = (n: number): Data[] => Array.from({ length: n }, (_, i) => ({ min_trx: (i + 1) * 1_500_000, max_trx: (i + 2) * 1_500_000 - 1 }));
const text = (pieces: AmountPiece[]) => pieces.map((p) => ('rp' in p ? 'Rp' : p.text)).join('');

describe('amount line of the member levels', () => {
  it.each([
    [5, 0, 'Rp1.500.000'],
    [5, 2, 'Rp4.500.000 - Rp5.999.999'],
    [5, 4, '> Rp7.500.000'],
    [1, 0, '> Rp1.500.000'],
    [2, 0, 'Rp1.500.000'],
    [2, 1, '> Rp3.000.000'],
    [0, 0, ''],
  ])('%i levels on page %i read "%s"', (n, page, shown) => {
    expect(text(amountLine(levels(n), page))).toBe(shown);
  });
});
