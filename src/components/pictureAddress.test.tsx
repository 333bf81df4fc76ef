// Where pictures are asked for. The load-error picture hides a wrong address on
// screen, so these tests read the address each picture asks for and ask the
// mall for it themselves.
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { withMall } from '@/testing/mall';
import { renderHome } from '@/testing/renderHome';
import { setSession } from '@/testing/renderRoot';

import { simulatorPort } from '../../jest/simulatorPort';
import { UriImage } from './UriImage';

withMall();
const imageBase = () => `http://127.0.0.1:${simulatorPort()}/h5web/api/h5/image/`;

/** The addresses that the drawn pictures ask for (expo-image's sources). */
function askedAddresses(root: ReactTestInstance): string[] {
  return root
    .findAll((node) => typeof node.type === 'string' && Array.isArray(node.props.source))
    .flatMap((node) => (node.props.source as { uri?: unknown }[]).map((source) => source.uri))
    .filter((uri): uri is string => typeof uri === 'string');
}

async function answerOf(address: string) {
  const answer = await fetch(address);
  await answer.arrayBuffer();
  return { status: answer.status, type: String(answer.headers.get('content-type')) };
}

it('asks for a picture path under the image base, where the mall serves it', async () => {
  render(<UriImage uri="banners/banner-1.png" testID="picture" />);
  const [address] = askedAddresses(screen.getByTestId('picture'));
  expect(address).toBe(`${imageBase()}banners/banner-1.png`);
  expect(await answerOf(address)).toEqual({ status: 200, type: 'image/png' });
});

it('asks for every picture of the seeded home page at an address that answers with a picture', async () => {
  setSession({ token: '', initialPage: 'APP', isAgreePrivacy: true });
  renderHome();
  await screen.findByTestId('home.brand');

  const addresses = [...new Set(askedAddresses(screen.root))];
  // Banners, icons, floors, the scene, cards and logos: dozens of pictures.
  expect(addresses.length).toBeGreaterThan(40);
  const answers = await Promise.all(
    addresses.map(async (address) => ({ address, ...(await answerOf(address)) })),
  );
  expect(
    answers.filter((answer) => answer.status !== 200 || !answer.type.startsWith('image/')),
  ).toEqual([]);
  expect(addresses.filter((address) => !address.startsWith(imageBase()))).toEqual([]);
});
