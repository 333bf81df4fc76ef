// The simulator's data: seeded once per world and changed only by the
// endpoints and the control API. A reset throws the whole world away and
// builds a fresh one, so nothing here may be shared between two worlds.
import { type BuyerData, seedBuyerData } from './buyerData';
import { seedCarts } from './cart';
import { type MallData, seedMallData } from './mallData';
import type { Orders } from './orders';
import type { QrLogins } from './qrLogins';

/** What the backend hands the app in `customerConfigParamsDTO`. */
export interface CustomerConfig {
  /** "1": the customer's own search labels are shown. */
  isShowLabel: string;
  /** "1": the list price is shown struck through beside the customer price. */
  salePriceShow: string;
  /** "1": prices of goods under audit are hidden until unlocked. */
  isOpenRePriceAudit: string;
  /** "1": buying beyond stock is allowed after a confirmation. */
  isOversell: string;
  /** "1": every cart line needs an accounting subject. */
  isAccountingSubject: string;
}

export interface Customer {
  customerId: string;
  companyName: string;
  config: CustomerConfig;
}

export interface BuyerAccount {
  userId: string;
  loginName: string;
  /** Plain text: this is a test double, and tests type these passwords. */
  password: string;
  nickName: string;
  mobile: string;
  email: string;
  deptName: string;
  headImage: string;
  customerId: string;
  /** Set when the buyer closed the account: it no longer signs in or answers. */
  closed?: boolean;
}

export interface World extends BuyerData, MallData, Orders {
  customers: Customer[];
  accounts: BuyerAccount[];
  /** Answer of "/getAnniversariesEvents": "2" and "3" gray the iOS interface. */
  grayMode: string;
  /** The desktop site's QR sign-ins by code (see qrLogins.ts). */
  qrLogins: QrLogins;
}

export const DEFAULT_LOGIN = 'buyer01';
export const SEED_PASSWORD = 'Mora@2026';

export function createWorld(): World {
  return {
    customers: [
      {
        customerId: 'C10086',
        companyName: '华东精工科技有限公司',
        config: {
          isShowLabel: '1',
          salePriceShow: '1',
          isOpenRePriceAudit: '1',
          isOversell: '1',
          isAccountingSubject: '1',
        },
      },
      {
        customerId: 'C30729',
        companyName: '北辰精诚仪器有限公司',
        config: {
          isShowLabel: '1',
          salePriceShow: '1',
          isOpenRePriceAudit: '0',
          isOversell: '1',
          isAccountingSubject: '1',
        },
      },
      {
        customerId: 'C20417',
        companyName: '西南联创办公服务有限公司',
        config: {
          isShowLabel: '0',
          salePriceShow: '0',
          isOpenRePriceAudit: '0',
          isOversell: '0',
          isAccountingSubject: '0',
        },
      },
    ],
    accounts: [
      {
        userId: 'U0001',
        loginName: 'buyer01',
        password: SEED_PASSWORD,
        nickName: '王敏',
        mobile: '13816602417',
        email: 'wangmin@hdjg.example.com',
        deptName: '行政部',
        headImage: '',
        customerId: 'C10086',
      },
      {
        userId: 'U0002',
        loginName: 'buyer02',
        password: SEED_PASSWORD,
        nickName: '李强',
        mobile: '13957120835',
        email: 'liqiang@hdjg.example.com',
        deptName: '采购部',
        headImage: '',
        customerId: 'C10086',
      },
      {
        userId: 'U0101',
        loginName: 'buyer03',
        password: SEED_PASSWORD,
        nickName: '陈静',
        mobile: '18628093361',
        email: 'chenjing@xnlc.example.com',
        deptName: '综合管理部',
        headImage: '',
        customerId: 'C20417',
      },
      {
        userId: 'U0201',
        loginName: 'buyer04',
        password: SEED_PASSWORD,
        nickName: '赵磊',
        mobile: '13701187264',
        email: 'zhaolei@bcjc.example.com',
        deptName: '财务部',
        headImage: '',
        customerId: 'C30729',
      },
    ],
    grayMode: '0',
    carts: seedCarts(),
    orders: [],
    orderSeq: 0,
    qrLogins: {},
    ...seedBuyerData(),
    ...seedMallData(),
  };
}

export function findAccount(world: World, loginName: string): BuyerAccount | undefined {
  return world.accounts.find((account) => account.loginName === loginName && !account.closed);
}

export function findCustomer(world: World, customerId: string): Customer | undefined {
  return world.customers.find((customer) => customer.customerId === customerId);
}
