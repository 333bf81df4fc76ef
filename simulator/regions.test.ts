/*
 * Fetches the region tree once over HTTP from a simulator that lives for the whole file, then
 * checks the shape of the provinces, one known path down to a district, and the depth of every
 * leaf.
 */
import { type RegionNode } from './backend/regions';
import { backend, dataOf, type Running, startSimulator } from './testSupport';

let sim: Running;
beforeAll(async () => {
  sim = await startSimulator();
});
afterAll(() => sim.sim.close());

describe('/getAllNormalAddress', () => {
  it('answers the province / city / district tree as JSON text in retData', async () => {
    const { retData } = dataOf<{ retData: string }>(
      await backend(sim, '/getAllNormalAddress', { method: 'GET' }),
    );
    const tree = JSON.parse(retData) as RegionNode[];

    expect(tree.length).toBeGreaterThanOrEqual(31);
    for (const province of tree) {
      expect(Object.keys(province).sort()).toEqual(['children', 'text', 'value']);
      expect(province.children?.length).toBeGreaterThan(0);
    }

    const beijing = tree.find((province) => province.text === '北京市');
    const city = beijing?.children?.[0];
    const district = city?.children?.find((node) => node.text === '东城区');
    expect(beijing?.value).toBe('11');
    expect(city?.value).toBe('1101');
    expect(district).toEqual({ text: '东城区', value: '110101' });

    // Only a node without children records its depth, counted from 1 at the provinces. The set is
    // exactly [3] when each of them is a district; a childless city would add 2.
    const depths = new Set<number>();
    const walk = (nodes: RegionNode[], depth: number) =>
      nodes.forEach((node) => (node.children ? walk(node.children, depth + 1) : depths.add(depth)));
    walk(tree, 1);
    expect([...depths]).toEqual([3]);
  });
});
