// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../bean/json_reader';
import { orgRelationGraph, tappedField } from './org_graph';

const ORG_ID = 7002;

/** A seeded source: the draws come back in order, so that the sizes and weights can be named. */
function seeded(...draws: number[]) {
  // Keeps the range of each draw in call order, so a test can check which draw was for a size and
  // which for a weight.
  const asked: [number, number][] = [];
  let at = 0;
  const random = (min: number, max: number) => {
    asked.push([min, max]);
    // Starts over when the draws run out: seeded(7, 3) gives 7, 3, 7, 3, so with two draws per
    // later node every size is 7 and every weight is 3.
    return draws[at++ % draws.length];
  };
  return { random, asked };
}

/**
 * Entry 0 carries the text "null" and so becomes the hub; the others get the ids 1001, 1002 and so
 * on.
 */
const entries = (count: number): JsonMap[] =>
  Array.from({ length: count }, (_, i) => ({ name: `领域${i}`, filedId: i === 0 ? 'null' : 1000 + i }));

describe('the organisation graph', () => {
  it('draws at most 25 nodes, the first largest, each later one linked to the hub', () => {
    const { random, asked } = seeded(7, 3);
    const { nodes, links } = orgRelationGraph(entries(30), ORG_ID, random);
    expect(nodes).toHaveLength(25);
    expect(links).toHaveLength(24);
    // The first node's 20 is fixed and takes no draw, which leaves the 7 for the second node. Its
    // category is the organisation's id because its entry names no field.
    expect(nodes[0].toJson()).toEqual({ category: '7002', name: '领域0', value: 20 });
    expect(nodes[1].toJson()).toEqual({ category: '1001', name: '领域1', value: 7 });
    expect(links[0].toJson()).toEqual({ source: '领域1', target: '领域0', weight: 3 });
    // A size for each later node, then its link's weight.
    expect(asked.slice(0, 4)).toEqual([
      [1, 18],
      [1, 4],
      [1, 18],
      [1, 4],
    ]);
  });

  // Links begin with the second entry, so a lone node has nothing to link, and an empty list never
  // enters the loop.
  it.each<[string, number, number]>([
    ['one node', 1, 0],
    ['no node', 0, 0],
  ])('with %s draws no link', (_case, count, linkCount) => {
    const { nodes, links } = orgRelationGraph(entries(count), ORG_ID, seeded(5).random);
    expect(nodes).toHaveLength(count);
    expect(links).toHaveLength(linkCount);
  });

  it('makes every "null" entry the hub of the links after it, itself included', () => {
    const list: JsonMap[] = [
      { name: '浙江大学', filedId: 'null' },
      { name: '机器学习', filedId: 1011 },
      { name: '交叉研究中心', filedId: 'null' },
      { name: '储能', filedId: 2011 },
      { name: '无编号' },
    ];
    const { nodes, links } = orgRelationGraph(list, ORG_ID, seeded(2).random);
    // The hub changes before the link of the same entry is built. That is why 交叉研究中心 points at
    // itself, and why 储能 after it no longer points at 浙江大学.
    expect(links.map((link) => [link.source, link.target])).toEqual([
      ['机器学习', '浙江大学'],
      ['交叉研究中心', '交叉研究中心'],
      ['储能', '交叉研究中心'],
      ['无编号', '交叉研究中心'],
    ]);
    // A hub stands for the organisation; a missing field id is the text "null", which no tap opens.
    expect(nodes.map((node) => node.category)).toEqual(['7002', '1011', '7002', '2011', 'null']);
  });
});

describe('a tap on the map', () => {
  // The ids are texts because the graph writes its categories as texts. The name with a comma
  // passes since the message is parsed as JSON and not split.
  it.each<[string, string, { name: string; fieldId: number } | null]>([
    ['a field', '{"name":"机器学习","fieldId":"1011"}', { name: '机器学习', fieldId: 1011 }],
    [
      'a field whose name holds ","',
      '{"name":"材料,能源","fieldId":"2011"}',
      { name: '材料,能源', fieldId: 2011 },
    ],
    ['the organisation itself', '{"name":"浙江大学","fieldId":"7002"}', null],
    ['a node without a field', '{"name":"无编号","fieldId":"null"}', null],
    ['a fractional id', '{"name":"机器学习","fieldId":"10.5"}', null],
    ['text that is no JSON', '机器学习,1011', null],
    ['JSON without a name', '{"fieldId":"1011"}', null],
  ])('on %s', (_case, message, field) => {
    expect(tappedField(message, ORG_ID)).toEqual(field);
  });
});
