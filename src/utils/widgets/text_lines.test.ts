import { textLines } from './text_lines';

// Every character, space included, 5 px wide.
const fake = (text: string) => text.length * 5;

describe('textLines', () => {
  it.each([
    { text: '', width: 100, lines: 0 },
    { text: 'Gamis', width: 100, lines: 1 },
    // 'Gamis Syari' is 55 px: fits 60, not 50.
    { text: 'Gamis Syari', width: 60, lines: 1 },
    { text: 'Gamis Syari', width: 50, lines: 2 },
    { text: '  Gamis   Syari  ', width: 60, lines: 1 },
    { text: 'Gamis Syari Wolfis Premium', width: 60, lines: 3 },
    // A 30-character word (150 px) on 60 px lines breaks anywhere: three lines.
    { text: 'x'.repeat(30), width: 60, lines: 3 },
    // The long word starts a line of its own; "Syari" follows its last 30 px.
    { text: `Gamis ${'x'.repeat(30)} Syari`, width: 60, lines: 4 },
  ])('"$text" in $width px takes $lines lines', ({ text, width, lines }) => {
    expect(textLines(text, '10px Poppins', width, fake)).toBe(lines);
  });

  it('cannot tell without a width or, in a page without canvas, without a measure', () => {
    expect(textLines('Gamis', '10px Poppins', 0, fake)).toBeUndefined();
    expect(textLines('Gamis', '10px Poppins', 100)).toBeUndefined();
  });
});
