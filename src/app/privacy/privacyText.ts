// The wording of the privacy dialog. Each paragraph opens with two em spaces.
export const INDENT = '\u2003\u2003';

export const PRIVACY_TITLE = '个人信息保护指引';

/** The opening paragraph, around the two documents' links. */
export const OPENING = {
  before: '欢迎使用莫拉企业购！在您使用本商城前，请您务必审慎阅读、充分理解',
  service: '《服务协议》',
  joiner: '和',
  privacy: '《隐私政策》',
  after:
    '的全部内容，特别是其中以加粗方式提示您注意的条款。如您同意上述协议的全部内容，请点击“同意并使用”开始使用本商城；只有在您同意全部内容后，我们才会为您提供服务。',
};

export const NOTICE_HEADING = '特别提示';

export const NOTICE_PARAGRAPHS = [
  '欢迎您使用莫拉企业购！莫拉企业购是运营公司面向与其签约合作的企业客户提供办公用品采购服务的网上商城，您的账号由所在企业统一开通与管理。',
  '本商城不面向个人开放会员注册。为向您提供商品浏览、下单采购、收货配送、扫码登录等服务，我们需要使用必要的设备权限（如相机、存储）并处理您的部分个人信息。我们将遵循正当、合法、必要的原则收集和使用您的个人信息，并采取严格的安全措施加以保护。',
  '您应确保向本商城提供的个人信息已获得合法授权。如因您提供的个人信息未经合法授权而产生任何纠纷或损失，由您自行承担相应责任，本商城不承担由此产生的法律责任。',
];

export const DISAGREE_TITLE = '温馨提醒';
export const DISAGREE_TEXT = '若您不同意本隐私及服务政策，我们将无法为您提供进一步服务。';
