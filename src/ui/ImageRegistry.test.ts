/*
 * Checks the image registry from three sides: the name table, the names put together at run time,
 * and the picture files on disk. A mocked picture module gives each file its own token and logs
 * each load, so a test can tell which file a name resolves to without real assets. The log is
 * shared by the whole file and never cleared, which makes the loading test depend on running
 * before the others. The last group goes past the mock and reads the image folder with fs,
 * comparing it with the table and the require map.
 */
import fs from 'node:fs';
import path from 'node:path';

import ImageTable from '../image/ImageTable';
import ImageRegistry from './ImageRegistry';

// Jest turns every picture require into the same stub, so give each file a token of its own
// to see which file a name resolves to, and note which files were loaded.
const mockLoaded: string[] = [];
// Jest moves this call above the imports and lets the factory use outer variables only when their
// names start with "mock", hence the name of the log. For the same reason the table comes in
// through requireActual and not through the import above.
jest.mock('../image', () => {
  const table: { file: string }[] = jest.requireActual('../image/ImageTable').default;
  const load = (file: string) => () => {
    // Each call is logged, repeated ones too: the mock keeps no cache as Metro does, so one lookup
    // adds exactly one line.
    mockLoaded.push(file);
    // A new object is made on every call, so pictures have to be compared by file and not by
    // identity.
    return { file };
  };
  // Names that share a file collapse into one key here, so the map holds one loader per file. The
  // __esModule flag makes the default import receive the map itself.
  return { __esModule: true, default: Object.fromEntries(table.map((e) => [e.file, load(e.file)])) };
});

const IMAGE_DIR = path.join(__dirname, '..', 'image');
/**
 * Gives undefined for a name without a picture, so tests that compare two files first check that
 * one is defined.
 */
const fileOf = (name: string) => (ImageRegistry.getImage(name) as { file: string } | undefined)?.file;
/**
 * Reads names only; touching source here would load every picture.
 */
const names = () => ImageRegistry.entries().map((e) => e.name);

describe('loading', () => {
  // Runs first: nothing else in this file has looked a picture up yet.
  it('loads a picture on its first lookup only, not at start or for names and art choices', () => {
    // Importing the registry has already built its entry list, so an empty log shows that building
    // it calls no loader.
    expect(mockLoaded).toEqual([]);
    ImageRegistry.has('pk10_bg_3');
    ImageRegistry.platformArt('ag', 1);
    ImageRegistry.hotGameArt(13);
    // The source of an entry is a getter, so mapping to the name leaves it unread. Spreading or
    // copying the entries would run it and fill the log.
    expect(ImageRegistry.entries().map((e) => e.name)).toHaveLength(420);
    expect(mockLoaded).toEqual([]);
    expect(fileOf('xtc_bg_3')).toBe('ffc_bg_3.png');
    // The log names the file and not the name asked for: xtc_bg_3 is an alias of the ffc card.
    expect(mockLoaded).toEqual(['ffc_bg_3.png']);
  });
});

describe('table', () => {
  it('holds 420 distinct names over 380 pictures, in the fixed order', () => {
    const list = names();
    expect(list).toHaveLength(420);
    // The registry builds a Map from the table, where a repeated name would silently take the file
    // of its last entry.
    expect(new Set(list).size).toBe(420);
    // Reads every source and so loads all pictures; the 40 names beyond 380 are aliases of files
    // already counted.
    expect(new Set(ImageRegistry.entries().map((e) => (e.source as { file: string }).file)).size).toBe(380);
    expect(list.slice(0, 3)).toEqual(['mid_autumn_float', 'forum_message_black', 'forum_message']);
    expect(list.slice(-2)).toEqual(['blind_box_title', 'blind_box_stroke']);
    // Positions are pinned because the order carries meaning: the hot-games art is picked by place
    // in the table.
    expect(list.indexOf('back_icon')).toBe(28);
    expect(list.indexOf('hot_icon')).toBeLessThan(list.indexOf('filter_icon'));
  });

  // it.each spreads a row into arguments, so each group sits in an extra array to arrive as one
  // list.
  it.each([
    [['official_tab_icon', 'honest_tab_icon']],
    [['tyag_bg_0', 'ag_bg_0', 'bydr_bg_7']],
    [['TYSB_bg_0', 'sbty_bg_0', 'xsb_bg_0', 'bgby_bg_7', 'bbindy_bg_7', 'bbinFish_bg_7']],
    [['bbin_bg_0', 'bbin_bg_1', 'lucky_bg_2']],
    [['bbin_fg_2', 'bbinEGame_fg_2', 'bydr_fg_2', 'bg_fg_2']],
    [['ffc_bg_3', 'xtc_bg_3']],
    [['ffc_sub_bg_3', 'xtc_sub_bg_3', 'xylhc_sub_bg_3']],
    [['klsf_fg_3', 'pl3_fg_3']],
    [['nb_bg_4', 'vg_bg_4']],
  ])('%j show one picture', (group) => {
    const files = group.map(fileOf);
    // Without this check a group of unknown names would pass, as a set of nothing but undefined
    // also has size 1.
    expect(files[0]).toBeDefined();
    expect(new Set(files).size).toBe(1);
  });

  it.each([
    ['ffc_bg_3', 'ffc_fg_3'],
    ['ag_bg_0', 'ag_bg_1'],
    ['ag_bg_1', 'ag_bg_2'],
    ['official_tab_icon', 'official_tab_icon_selected'],
    ['mg_bg_1', 'mg_bg_2'],
  ])('%s and %s are different pictures', (a, b) => {
    expect(fileOf(a)).toBeDefined();
    expect(fileOf(a)).not.toBe(fileOf(b));
  });

  it('keeps hot_icon as the one GIF', () => {
    expect(ImageTable.filter((e) => !e.file.endsWith('.png'))).toEqual([
      { name: 'hot_icon', file: 'hot_icon.gif' },
    ]);
  });
});

describe('lookup', () => {
  it.each([
    'TYSB_bg_0',
    'klsf_sub_bg_3',
    'db_live_fg_1',
    'ai_fg_1',
    'ftg_fg_2',
    'ftgFISH_fg_7',
    'rp3_fg_5',
    'safari_step3',
  ])('%s has a picture', (name) => {
    expect(ImageRegistry.getImage(name)).toBeDefined();
    expect(ImageRegistry.has(name)).toBe(true);
  });

  // Near misses of real names. The lookup is an exact, case-sensitive match, and the empty and
  // missing names are turned away before the map is asked.
  it.each([
    ['a lower-case form of a code', 'tysb_bg_0'],
    ['an unknown server code', 'xyz_bg_2'],
    ['a background of a foreground-only code', 'db_live_bg_1'],
    ['ditto', 'ai_bg_1'],
    ['ditto', 'ftg_bg_2'],
    ['ditto', 'ftgFISH_bg_7'],
    ['group art outside type 3', 'ag_sub_bg_1'],
    ['the empty name', ''],
    ['no name', undefined],
    ['a file name', 'back_icon.png'],
  ])('%s (%j) gives nothing', (_why, name) => {
    expect(ImageRegistry.getImage(name)).toBeUndefined();
    expect(ImageRegistry.has(name)).toBe(false);
  });
});

describe('names built at run time', () => {
  // artName only joins its parts and does not consult the table, so a well-formed name such as
  // pk10_bg_2 can come back with no picture behind it. A type of 0 or "0" is still a type.
  it.each([
    ['pk10', 'bg', 3, 'pk10_bg_3', true],
    ['pk10', 'sub_bg', 3, 'pk10_sub_bg_3', true],
    ['TYSB', 'fg', '0', 'TYSB_fg_0', true],
    ['tyxj_live', 'bg', 1, 'tyxj_live_bg_1', true],
    ['sbo', 'sub_bg', 0, 'sbo_sub_bg_0', false],
    ['pk10', 'bg', 2, 'pk10_bg_2', false],
  ] as const)('artName(%j, %j, %j) is %j (picture: %j)', (code, kind, type, name, exists) => {
    expect(ImageRegistry.artName(code, kind, type)).toBe(name);
    expect(ImageRegistry.has(name)).toBe(exists);
  });

  it.each([null, undefined, ''])('artName of the code %j is no name', (code) => {
    expect(ImageRegistry.artName(code, 'bg', 3)).toBeUndefined();
  });

  // Background and foreground fall back separately: db_live on type 1 keeps its own foreground and
  // borrows only the klsf background, while "AG" misses on both because of its letter case.
  it.each([
    ['ag', 1, { bg: 'ag_bg_1', fg: 'ag_fg_1' }],
    ['bbinFish', 7, { bg: 'bbinFish_bg_7', fg: 'bbinFish_fg_7' }],
    ['db_live', 1, { bg: 'klsf_bg_3', fg: 'db_live_fg_1' }],
    ['ftgFISH', '7', { bg: 'klsf_bg_3', fg: 'ftgFISH_fg_7' }],
    ['AG', 1, { bg: 'klsf_bg_3', fg: 'klsf_fg_3' }],
    ['unknown', 4, { bg: 'klsf_bg_3', fg: 'klsf_fg_3' }],
    ['ssc', 10, { bg: 'klsf_bg_3', fg: 'klsf_fg_3' }],
    [undefined, 2, { bg: 'klsf_bg_3', fg: 'klsf_fg_3' }],
  ])('platform art of %j on type %j', (code, type, art) => {
    expect(ImageRegistry.platformArt(code, type)).toEqual(art);
  });

  it('walks the own-lottery art in table order for the hot games, twelve then round again', () => {
    const codes = ['ssc', 'ffc', 'xtc', 'pk10', 'k3', 'syxw', 'six', 'xylhc', 'pcegg', 'klsf', 'pl3', 'pk6'];
    // Two full rounds of twelve and one more: position 24 is 24 modulo 12, so it lands on ssc
    // again.
    const arts = Array.from({ length: 25 }, (_, i) => ImageRegistry.hotGameArt(i));
    expect(arts.slice(0, 12)).toEqual(codes.map((c) => ({ bg: `${c}_bg_3`, fg: `${c}_fg_3` })));
    expect(arts[12]).toEqual(arts[0]);
    expect(arts[24]).toEqual(arts[0]);
    for (const art of arts) {
      // A name ending in "_sub_bg_3" also ends in "_bg_3", so without its own exclusion the group
      // art would slip in and shift backgrounds against foregrounds.
      expect(art.bg).not.toMatch(/_sub_bg_3$/);
      expect(ImageRegistry.has(art.bg) && ImageRegistry.has(art.fg)).toBe(true);
    }
    // Shared pictures keep their own names: position 2 is xtc, showing the ffc card.
    expect(fileOf(arts[2].bg)).toBe(fileOf('ffc_bg_3'));
  });

  it.each(['md_home', 'activetab_icon', 'chat_tab_icon', 'money_icon', 'mine_icon'])(
    'bottom tab %s has both states, drawn differently',
    (name) => {
      expect(ImageRegistry.tabIcon(name, false)).toBe(name);
      expect(ImageRegistry.tabIcon(name, true)).toBe(`${name}_focused`);
      expect(fileOf(name)).toBeDefined();
      expect(fileOf(`${name}_focused`)).toBeDefined();
      expect(fileOf(name)).not.toBe(fileOf(`${name}_focused`));
    },
  );

  it.each([
    'hotgame_tab_icon',
    'official_tab_icon',
    'honest_tab_icon',
    'sport_tab_icon',
    'real_tab_icon',
    'dianzi_tab_icon',
    'qipai_tab_icon',
    'rebpacket_tab_icon',
    'dianjing_tab_icon',
    'duyu_tab_icon',
  ])('lobby tab %s has both states', (code) => {
    expect(ImageRegistry.lobbyTabIcon(code, true)).toBe(`${code}_selected`);
    expect(ImageRegistry.has(ImageRegistry.lobbyTabIcon(code, false))).toBe(true);
    expect(ImageRegistry.has(ImageRegistry.lobbyTabIcon(code, true))).toBe(true);
  });

  // Whole numbers from 0 up are padded to two digits, so "7" and "01" give sc_07 and sc_01. Blank
  // or non-numeric input is appended unchanged, and 0 and 11 are formatted although no picture
  // exists for them.
  it.each([
    [1, 'sc_01', true],
    ['01', 'sc_01', true],
    ['7', 'sc_07', true],
    [10, 'sc_10', true],
    [0, 'sc_00', false],
    [11, 'sc_11', false],
    ['', 'sc_', false],
    ['x', 'sc_x', false],
  ])('PK10 number %j is %j (picture: %j)', (num, name, exists) => {
    expect(ImageRegistry.pk10Ball(num)).toBe(name);
    expect(ImageRegistry.has(name)).toBe(exists);
  });

  // The width is one digit here, so "06" is read as the number 6 and loses its zero.
  it.each([
    [1, 'kuai3_1', true],
    ['6', 'kuai3_6', true],
    ['06', 'kuai3_6', true],
    [7, 'kuai3_7', false],
    [0, 'kuai3_0', false],
  ])('K3 number %j is %j (picture: %j)', (num, name, exists) => {
    expect(ImageRegistry.kuai3Dice(num)).toBe(name);
    expect(ImageRegistry.has(name)).toBe(exists);
  });

  it('cycles the chips through red, green and blue from the first', () => {
    expect([0, 1, 2, 3, 4, 5].map(ImageRegistry.chipBall)).toEqual([
      'lhc_red_icon',
      'lhc_green_icon',
      'lhc_blue_icon',
      'lhc_red_icon',
      'lhc_green_icon',
      'lhc_blue_icon',
    ]);
  });
});

describe('packaged files', () => {
  const files = [...new Set(ImageTable.map((e) => e.file))];

  it('has every picture of the table on disk, in its format, and nothing else', () => {
    const onDisk = fs.readdirSync(IMAGE_DIR).filter((f) => /\.(png|gif)$/.test(f));
    // Equality of the sorted lists works both ways: a stray file fails it just as a missing one
    // does. The table's list is copied because sort works in place and the other tests share it.
    expect(onDisk.sort()).toEqual([...files].sort());
    for (const file of files) {
      // Eight bytes cover the whole PNG signature; the GIF check uses only the first six.
      const head = fs.readFileSync(path.join(IMAGE_DIR, file)).subarray(0, 8);
      if (file.endsWith('.gif')) expect(head.toString('latin1', 0, 6)).toBe('GIF89a');
      else expect([...head]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    }
  });

  it('draws every file apart: names that the table keeps apart never show the same picture', () => {
    const byContent = new Map<string, string[]>();
    for (const file of files) {
      // Encoded as text because a Map compares buffers by identity, so equal contents would never
      // meet under one key.
      const bytes = fs.readFileSync(path.join(IMAGE_DIR, file)).toString('base64');
      byContent.set(bytes, [...(byContent.get(bytes) ?? []), file]);
    }
    expect([...byContent.values()].filter((same) => same.length > 1)).toEqual([]);
  });

  it('bundles exactly those files through the generated require map', () => {
    const generated = fs.readFileSync(path.join(IMAGE_DIR, 'index.ts'), 'utf8');
    // Captures the key and the required path of each map line. If the generated layout changed and
    // nothing matched, the check with every would hold on an empty list, but the comparison of
    // names after it would fail.
    const required = [...generated.matchAll(/'([^']+)': \(\) => require\('\.\/([^']+)'\)/g)];
    expect(required.every((m) => m[1] === m[2])).toBe(true);
    expect(required.map((m) => m[1]).sort()).toEqual([...files].sort());
  });
});
