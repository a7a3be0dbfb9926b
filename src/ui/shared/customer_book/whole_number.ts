/** A quantity box's number; null when the text is not a whole number. */
export const wholeNumber = (text: string): number | null => (/^\s*\d+\s*$/.test(text) ? Number(text) : null);
