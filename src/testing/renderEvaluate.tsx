// The reviews panel alone, signed in, against the mall simulator, with the
// calls the panel made told apart from the tests' own look-ups.
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { Evaluate } from '@/screens/detail/evaluate/Evaluate';
import type { AppraisePage } from '@/services/detailRecords';

import { awaitInAct } from './actScope';
import type { TestMall } from './mall';
import { signInBuyer } from './signInBuyer';

export interface RenderedEvaluate {
  /** The panel's page calls so far, as "filter/page". */
  pageCalls: () => Promise<string[]>;
  statisticsCalls: () => Promise<number>;
  /** Shows the panel for another page SKU, as a variant switch would. */
  changeSku: (skuNo: string) => void;
  /** The backend's page, asked without a session so the panel's calls stay apart. */
  reviewPage: (skuNo: string, recommendType: string, nowPage?: number) => Promise<AppraisePage>;
}

export async function renderEvaluate(mall: TestMall, skuNo: string): Promise<RenderedEvaluate> {
  await signInBuyer(mall);
  const view = render(<Evaluate skuNo={skuNo} evaluateZIndex={5} />);
  // The panel's calls carry the session's token; the look-ups none.
  const ownCalls = async (path: string) =>
    (await mall.calls(path)).filter((call) => Boolean(call.query.token));
  return {
    pageCalls: async () =>
      (await ownCalls('/getProductAppraise')).map(
        ({ query }) => `${query.recommendType}/${query.nowPage}`,
      ),
    statisticsCalls: async () => (await ownCalls('/getProductAppraiseStatistics')).length,
    changeSku: (next) => view.rerender(<Evaluate skuNo={next} evaluateZIndex={5} />),
    reviewPage: (sku, recommendType, nowPage = 1) =>
      awaitInAct(async () => {
        const query = new URLSearchParams({
          skuNo: sku,
          recommendType,
          nowPage: String(nowPage),
          pageShow: '10',
        });
        const answer = await fetch(`${mall.origin}/h5web/getProductAppraise?${query}`, {
          method: 'POST',
        });
        const { data } = (await answer.json()) as { data: string };
        return JSON.parse(data) as AppraisePage;
      }),
  };
}

/** Waits until the panel's first row shows the review of this time. */
export const firstRowIs = (createOpeTime: string) =>
  waitFor(() =>
    expect(screen.getAllByTestId('detail.evaluate.item')[0]).toHaveTextContent(createOpeTime, {
      exact: false,
    }),
  );

export const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
