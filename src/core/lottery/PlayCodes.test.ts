/*
 * Pins the play-code table as literal data: its size, a sample of names with their texts, and the
 * exact groups of names that share one text. The count and the grouping read the same `entries`
 * list, so a code that is added, dropped or given another text shows up in one of them. A last
 * test fixes the `markType` texts and their order.
 */
import MarkTypes from './MarkTypes';
import PlayCodes from './PlayCodes';

describe('PlayCodes', () => {
  const entries = Object.entries(PlayCodes);

  it('holds 300 codes, 220 of them equal to their names', () => {
    expect(entries).toHaveLength(300);
    expect(entries.filter(([name, text]) => name === text)).toHaveLength(220);
  });

  // A name is no guide to its text: `lianma` gives 'lm', while the text 'lianma' belongs to
  // `lianma_peilv_klsf`.
  it.each<[string, string]>([
    ['danhao1_10', 'danhao1-10'],
    ['danhao1_6', 'danhao1-6'],
    ['guan_yajun', 'guan-yajun'],
    ['danqiu1_8', 'danqiu1-8'],
    ['wxzx_fs', '5xzx_fs'],
    ['pl3_13qiu', '13qiu'],
    ['syx5_15qiu', '15qiu'],
    ['bdw', 'bdd'],
    ['lianma', 'lm'],
    ['lianma_peilv_klsf', 'lianma'],
    ['lh', 'lh'],
    ['sqz', 'sqz'],
  ])('%s is the server code "%s"', (name, text) => {
    expect(PlayCodes[name as keyof typeof PlayCodes]).toBe(text);
  });

  it('shares a text only between the names that keep families apart', () => {
    const byText = new Map<string, string[]>();
    // Names are collected in declaration order, and `toEqual` compares the lists in that order.
    for (const [name, text] of entries) byText.set(text, [...(byText.get(text) ?? []), name]);
    const shared = Object.fromEntries([...byText].filter(([, names]) => names.length > 1));
    expect(shared).toEqual({
      bdw: ['bdw_fx3d', 'bdw_11x5', 'bdw_pcegg'],
      dwd: ['dwd', 'dwd_saiche'],
      zhixuan: ['zhi_xuan_str_zx', 'syx5_zhixuan'],
      gyh: ['gyh', 'gyh_str'],
      qs: ['q3_str', 'qiansan1'],
      sxwf: ['sixing_wf', 'sxwf_pcegg'],
      zm16: ['zm16', 'zhenma16'],
      shuangmianpan: ['shuangmianpan', 'syx5_shuangmianpan'],
      zhenghe: ['zhenghe', 'pl3_zhenghe'],
      longhudou: ['longhudou', 'longhh'],
      sanzidingwei: ['sanzidingwei', 'pl3_sanzidingwei'],
      zuxuansan: ['zuxuan_san_peilv', 'pl3_zuxuansan'],
      zuxuanliu: ['zuxuan_liu_peilv', 'pl3_zuxuanliu'],
    });
    expect((Object.values(PlayCodes) as string[]).includes('siqz')).toBe(false);
  });

  it('names the four odds record kinds', () => {
    expect(Object.values(MarkTypes)).toEqual(['qita', 'shuzi', 'weishu', 'shengxiao']);
  });
});
