// Fixed substitutions so the status screen never shows the line address in the clear.
const SUBSTITUTIONS: [RegExp, string][] = [
  [/https?/g, 'hp'],
  [/:\/\//g, '~'],
  [/\.com\b/g, '_cm'],
  [/\./g, '_'],
  [/w/g, 'v'],
  [/1/g, 'l'],
];

export default function maskLine(line?: string | null): string {
  if (!line) return '';
  return SUBSTITUTIONS.reduce((text, [re, to]) => text.replace(re, to), line);
}
