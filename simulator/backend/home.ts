// What the home tab asks for: the page decoration, the unread letter count,
// the goods whose price is under review, the announcement popup and the
// version check.
import { seedDecoration } from '../catalogue/decoration';
import { failure, ok } from '../envelope';
import { PROMPT_PAGES, type PromptPage, seedAnnouncement } from '../mallData';
import type { BackendModule } from './api';
import { imageUrlFor, originOf, termsOf } from './viewer';

const HOME_PAGE_ID = '1';
const APP_TYPES = ['1', '2'];

export const homeEndpoints: BackendModule = (api) => {
  // Three levels of JSON text: the envelope's data, its retData, and retData's homePage.
  api.endpoint('/getDecorateMobileConfig', ({ param, state, request }) => {
    if (param('objectId') !== HOME_PAGE_ID) {
      return ok({ retStatus: '0', retData: '', retMessage: '装修页面不存在' });
    }
    const override = state.world.decorationOverride;
    if (override && override.retStatus !== '1') {
      return ok({ retStatus: override.retStatus, retData: '', retMessage: override.retMessage });
    }
    const blocks = override?.blocks ?? seedDecoration(state.world.catalogue, originOf(request));
    return ok({
      retStatus: '1',
      retData: JSON.stringify({ homePage: JSON.stringify(blocks) }),
      retMessage: '',
    });
  });

  api.sessionEndpoint('/getInnerMailConfig', ({ state, account }) => {
    const unread = (state.world.letters[account.loginName] ?? []).filter((letter) => !letter.read);
    return ok({ unReadMsgCount: state.world.unReadMsgCount ?? unread.length });
  });

  api.sessionEndpoint('/getIsRePriceConfig', ({ state, customer }) =>
    ok([...termsOf(state.world, customer.customerId).rePriced]),
  );

  // The notices are the mall's, not a customer's: customerNo only says who asks.
  api.sessionEndpoint('/listAnnounceToClient', ({ param, state, request }) => {
    const page = param('promptPage') as PromptPage;
    if (!PROMPT_PAGES.includes(page)) return ok();
    const stored = state.world.announcements[page];
    if (stored === null) return ok();
    return ok(stored ?? seedAnnouncement(page, imageUrlFor(request)));
  });

  api.endpoint('/checkVersion', ({ param, state }) => {
    if (!APP_TYPES.includes(param('appType'))) return failure('未知的客户端类型');
    return ok(state.world.versionByAppType[param('appType')] ?? state.world.version);
  });
};
