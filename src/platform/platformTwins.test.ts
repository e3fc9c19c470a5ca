import fs from 'node:fs';
import path from 'node:path';

const SRC = path.join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    return e.isDirectory() ? sourceFiles(p) : /\.tsx?$/.test(e.name) ? [p] : [];
  });
}

// Metro looks for a module extension by extension, the web name before the plain one: for
// `./Name` it finds Name.ts before Name.web.tsx, and the web build would run the phone's file.
describe('platform twins', () => {
  it('give the web file and the phone file the same extension', () => {
    const files = new Set(sourceFiles(SRC).map((f) => path.relative(SRC, f)));
    const mismatched = [...files]
      .filter((f) => /\.web\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f))
      .filter((web) => {
        const phone = web.replace(/\.web\.(tsx?)$/, '.$1');
        const other = phone.endsWith('x') ? phone.slice(0, -1) : `${phone}x`;
        return !files.has(phone) && files.has(other);
      });
    expect(mismatched).toEqual([]);
  });
});
